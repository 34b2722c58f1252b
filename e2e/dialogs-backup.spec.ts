import { readFile } from 'node:fs/promises';
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { openApp } from './support/app';
import { openWithTeachings, topBarButton } from './dialogs-helpers';
import { PARTITION_KEY } from './support/library';

const library = [
  {
    id: 'a1b2c3d4-0000-4000-8000-00000000000a',
    title: 'El Buen Samaritano',
    biblicalReferences: ['Lucas 10:25-37'],
    updatedAt: '2026-11-09T10:00:00.000Z',
  },
  {
    id: 'a1b2c3d4-0000-4000-8000-00000000000b',
    title: 'La Oración del Justo',
    series: 'Santiago',
    updatedAt: '2026-11-08T10:00:00.000Z',
  },
];

async function openBackups(page: Page): Promise<void> {
  await topBarButton(page, /copia de seguridad/).click();
  await expect(page.getByRole('heading', { name: 'Copias de Seguridad y Respaldo' })).toBeVisible();
}

async function restore(page: Page, name: string, text: string): Promise<void> {
  await page
    .getByLabel('Archivo de respaldo')
    .setInputFiles({ name, mimeType: 'application/json', buffer: Buffer.from(text) });
}

test('a downloaded backup restores the same teachings in a fresh browser profile', async ({
  page,
  browser,
}) => {
  await openWithTeachings(page, library);
  await openBackups(page);
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    page.getByRole('button', { name: /Guardar Copia de Seguridad/ }).click(),
  ]);
  expect(download.suggestedFilename()).toBe(
    `Respaldo_Ambovel_${new Date().toISOString().slice(0, 10)}.json`,
  );
  await expect(page.getByText('Se descargó la copia de seguridad con 2 enseñanzas.')).toBeVisible();
  const text = await readFile(await download.path(), 'utf8');
  expect(text.startsWith('{\n  "format": "ambovel-backup",\n  "version": "2.0",\n')).toBe(true);
  expect(text.endsWith('}')).toBe(true);
  const backup = JSON.parse(text) as {
    teachingsCount: number;
    teachings: { id: string; title: string; updatedAt: string }[];
  };
  expect(backup.teachingsCount).toBe(2);

  const fresh = await browser.newContext();
  const other = await fresh.newPage();
  await openApp(other);
  await expect(other.locator('.teaching-card')).toHaveCount(1);
  await openBackups(other);
  await restore(other, download.suggestedFilename(), text);
  await expect(other.getByText('Se restauraron 2 enseñanzas exitosamente.')).toBeVisible();
  await other.getByRole('button', { name: 'Cerrar', exact: true }).click();
  await expect(other.locator('.teaching-card')).toHaveCount(3);
  for (const { title } of library)
    await expect(other.locator('.teaching-card', { hasText: title })).toHaveCount(1);
  const rows = JSON.parse(
    (await other.evaluate((key) => localStorage.getItem(key), PARTITION_KEY))!,
  ) as { id: string; updated_at: string }[];
  for (const teaching of backup.teachings) {
    expect(rows).toContainEqual(
      expect.objectContaining({ id: teaching.id, updated_at: teaching.updatedAt }),
    );
  }
  await fresh.close();
});

test('restoring reports bad files, migrates a v1 file, and keeps its message after closing', async ({
  page,
}) => {
  await openApp(page);
  await openBackups(page);
  const cases: [string, string, string][] = [
    ['vacio.json', '', 'El contenido del archivo de respaldo está vacío.'],
    ['notas.json', 'esto no es JSON', 'El archivo no tiene un formato JSON válido.'],
    [
      'otro.json',
      '{"format":"ambovel-backup-x"}',
      'El formato del archivo no corresponde a un respaldo válido de Ambovel (v1 o v2).',
    ],
  ];
  for (const [name, text, message] of cases) {
    await restore(page, name, text);
    await expect(page.getByRole('alert')).toHaveText(message);
  }

  const v1 = [
    {
      id: 42,
      title: 'Sermón antiguo',
      status: 'Predicado',
      content: '',
      mainPoints: [{ title: 'Gracia', content: 'Don inmerecido' }],
    },
  ];
  await restore(page, 'respaldo-v1.json', JSON.stringify(v1));
  await expect(page.getByRole('status')).toHaveText('Se restauraron 1 enseñanzas exitosamente.');
  // Emptied, so that choosing the very same file again is still a change.
  await expect(page.getByLabel('Archivo de respaldo')).toHaveValue('');
  await page.getByRole('button', { name: 'Cerrar ventana' }).click();
  await expect(page.locator('.teaching-card', { hasText: 'Sermón antiguo' })).toHaveCount(1);
  await openBackups(page);
  await expect(page.getByRole('status')).toHaveText('Se restauraron 1 enseñanzas exitosamente.');

  // The print sheet opened above the dialog takes Escape first; the dialog goes with the next one.
  await page.keyboard.press('ControlOrMeta+p');
  await expect(page.locator('.print-modal-overlay')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.locator('.print-modal-overlay')).toHaveCount(0);
  await expect(page.getByRole('status')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('status')).toHaveCount(0);
});
