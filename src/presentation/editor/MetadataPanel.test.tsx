/*
 * Renders the panel in its wide and phone layouts and checks what a user would see, find by button
 * name and trigger by a click. The props are mocks and fixed values, so a click changes nothing on
 * screen: tests look at the callbacks, and an open accordion has to be requested through
 * isMetadataExpanded.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ObservableValue } from '../hooks/ObservableValue';
import { sampleTeachingDto } from '../library/TeachingDtoSample';
import { MetadataPanel } from './MetadataPanel';
import type { MetadataPanelProps } from './MetadataPanel';

const teaching = sampleTeachingDto({ tags: ['fe'] });
const withReference = sampleTeachingDto({ biblicalReferences: ['Juan 3:16'] });
const HINT = 'Use "Biblia" para insertar pasajes directamente en la hoja';

/**
 * Overrides come last and so win over the defaults. The merged props are returned to let a test
 * inspect the very mocks the panel was given.
 */
function renderPanel(overrides: Partial<MetadataPanelProps>) {
  const props: MetadataPanelProps = {
    teaching,
    isMobile: false,
    status: 'DRAFT',
    onStatusChange: vi.fn(),
    preachDate: '',
    onPreachDateChange: vi.fn(),
    series: '',
    onSeriesChange: vi.fn(),
    counts: new ObservableValue({ wordCount: 250, readingTime: 2 }),
    newTag: '',
    onNewTagChange: vi.fn(),
    onAddTag: vi.fn(),
    onRemoveTag: vi.fn(),
    onRemoveBiblicalRef: vi.fn(),
    isMetadataExpanded: false,
    onToggleMetadataExpanded: vi.fn(),
    ...overrides,
  };
  render(<MetadataPanel {...props} />);
  return props;
}

describe('MetadataPanel', () => {
  it('wide: shows the counts and, without references, the hint', () => {
    renderPanel({});
    expect(screen.getByText('250 palabras • ~2 min de predicación')).toBeInTheDocument();
    expect(screen.getByText(HINT)).toBeInTheDocument();
    expect(screen.getByText('#fe')).toBeInTheDocument();
  });

  it('names each chip remove button after its chip and removes that entry', () => {
    const props = renderPanel({});
    fireEvent.click(screen.getByRole('button', { name: 'Quitar etiqueta fe' }));
    expect(props.onRemoveTag).toHaveBeenCalledWith('fe');

    // This second panel is added beside the first, which is still in the document, so a button
    // must be found by a name that only one of them has.
    const other = renderPanel({ teaching: withReference });
    fireEvent.click(screen.getByRole('button', { name: 'Quitar pasaje Juan 3:16' }));
    expect(other.onRemoveBiblicalRef).toHaveBeenCalledWith('Juan 3:16');
  });

  it('phone: the bar carries status, series and counts; the open content shows no hint', () => {
    renderPanel({
      isMobile: true,
      status: 'ARCHIVED',
      series: 'Romanos',
      isMetadataExpanded: true,
    });
    // The open content also holds a status select whose options include 'Archivado'; the selector
    // picks out the badge in the bar, since the text alone would match twice.
    expect(screen.getByText('Archivado', { selector: '.metadata-status-badge' })).toHaveClass(
      'status-plain',
    );
    expect(screen.getByText('📁 Romanos')).toBeInTheDocument();
    expect(screen.getByText('250 pal • ~2m')).toBeInTheDocument();
    expect(screen.queryByText(HINT)).toBeNull();
    expect(screen.getByRole('button', { name: /Ocultar/ })).toBeInTheDocument();
  });

  it('phone: a tap on the details button toggles once; an empty series shows no series text', () => {
    const props = renderPanel({ isMobile: true });
    fireEvent.click(screen.getByRole('button', { name: /Detalles/ }));
    // The button has no handler and its click bubbles to the bar; a handler on both would make
    // this count 2.
    expect(props.onToggleMetadataExpanded).toHaveBeenCalledTimes(1);
    // A substring match, so a folder icon left behind with an empty name would also be caught.
    expect(screen.queryByText('📁', { exact: false })).toBeNull();
  });
});
