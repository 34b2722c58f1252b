import type { ReactNode } from 'react';

/** A web link that opens in a new window without access back to the app and without a referrer. */
export function WebLink({
  href,
  children,
  className,
}: {
  href: string;
  children: ReactNode;
  className?: string;
}) {
  return (
    <a href={href} target="_blank" rel="noopener noreferrer" className={className}>
      {children}
    </a>
  );
}

/** An address as people read it: without its scheme. */
export function siteLabel(url: string): string {
  return url.replace(/^https?:\/\//, '');
}

/** A mail link for the platform's mail handler. */
export function MailLink({ address }: { address: string }) {
  return <a href={`mailto:${address}`}>{address}</a>;
}
