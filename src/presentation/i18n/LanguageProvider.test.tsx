import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MemoryKeyValueStore } from '../../infrastructure';
import { LanguageSelect } from '../shell/LanguageSelect';
import { useLanguage } from './LanguageContext';
import { LanguageProvider } from './LanguageProvider';
import { loadLanguage } from './LoadedLanguages';

function Consumer() {
  const { lang, t, labels } = useLanguage();
  return <p data-testid="consumer">{`${lang} ${t.newTeachingBtn} ${labels.bold}`}</p>;
}

describe('LanguageProvider', () => {
  it('starts from the stored choice and carries a change to every reader once its texts are here', async () => {
    const store = new MemoryKeyValueStore({ amb_app_lang: 'fr' });
    // As the page does before its first drawing.
    await loadLanguage('fr');
    render(
      <LanguageProvider store={store}>
        <LanguageSelect />
        <Consumer />
      </LanguageProvider>,
    );
    expect(screen.getByTestId('consumer')).toHaveTextContent('fr Nouvel enseignement Gras');
    expect(document.documentElement.lang).toBe('fr');

    fireEvent.change(screen.getByRole('combobox', { name: 'Langue' }), { target: { value: 'de' } });
    // The page's language is set once the drawing with the new texts is
    // committed; the texts are a file of their own, slow to load on a busy machine.
    await waitFor(
      () => {
        expect(screen.getByTestId('consumer')).toHaveTextContent('de Neue Predigt Fett');
        expect(document.documentElement.lang).toBe('de');
      },
      { timeout: 10_000 },
    );
    expect(store.get('amb_app_lang')).toBe('de');
  });

  it('speaks Spanish to a component rendered without a provider', () => {
    render(<Consumer />);
    expect(screen.getByTestId('consumer')).toHaveTextContent('es Nueva Enseñanza Negrita');
  });
});
