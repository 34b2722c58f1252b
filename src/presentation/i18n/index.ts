// Interface texts in six languages.
export {};
