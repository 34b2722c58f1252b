/*
 * Checks the window's overlay rules without rendering anything, by folding lists of actions
 * through the reducer and looking at the resulting state. The first group covers how actions
 * change the stack and the phone page; the second covers what is read from a finished state: the
 * Escape target, the phone section and whether an overlay is covered. Most cases are table rows,
 * so a new rule usually needs just one more row.
 */
import { describe, expect, it } from 'vitest';
import type { Overlay, PhoneSection, WindowAction, WindowLayers } from './OverlayStack';
import {
  INITIAL_WINDOW_LAYERS,
  escapeTarget,
  isCovered,
  phoneSection,
  windowLayersReducer,
} from './OverlayStack';

const open = (overlay: Overlay): WindowAction => ({ type: 'open', overlay });
const close = (overlay: Overlay): WindowAction => ({ type: 'close', overlay });
const toggle = (overlay: Overlay): WindowAction => ({ type: 'toggle', overlay });
const go = (section: PhoneSection): WindowAction => ({ type: 'go', section });
const escape: WindowAction = { type: 'escape' };

/**
 * Applies the actions left to right, each to the state the last one left. For open pulpit, open
 * print, escape the overlays go [], ['pulpit'], ['pulpit', 'print'], ['pulpit']. Pass from to
 * continue from an earlier state instead of the initial one.
 */
const run = (actions: WindowAction[], from: WindowLayers = INITIAL_WINDOW_LAYERS) =>
  actions.reduce(windowLayersReducer, from);

describe('the window overlay stack', () => {
  // Each row holds a title, the actions and the overlays expected at the end, lowest first.
  it.each<[string, WindowAction[], Overlay[]]>([
    [
      'print over the pulpit: Escape closes print, the pulpit stays',
      [open('pulpit'), open('print'), escape],
      ['pulpit'],
    ],
    ['a second Escape then closes the pulpit', [open('pulpit'), open('print'), escape, escape], []],
    ['Escape with nothing open changes nothing', [escape], []],
    ['a dialog over the drawer goes first', [open('drawer'), open('backup'), escape], ['drawer']],
    [
      'reopening an overlay lifts it to the top',
      [open('drawer'), open('backup'), open('drawer')],
      ['backup', 'drawer'],
    ],
    [
      'closing one beneath leaves the one above',
      [open('pulpit'), open('print'), close('pulpit')],
      ['print'],
    ],
    ['closing what is not open changes nothing', [open('drawer'), close('info')], ['drawer']],
    ['toggle opens, and toggles closed again', [toggle('phoneMenu'), toggle('phoneMenu')], []],
    [
      'a menu closes when anything else opens',
      [open('drawer'), open('phoneMenu'), open('profile')],
      ['drawer', 'profile'],
    ],
    [
      'one menu closes the other',
      [open('highlightMenu'), toggle('templateMenu')],
      ['templateMenu'],
    ],
    [
      'Escape closes a toolbar menu before the drawer',
      [open('drawer'), open('highlightMenu'), escape],
      ['drawer'],
    ],
    [
      'closing menus keeps the screens',
      [open('pulpit'), open('highlightMenu'), { type: 'closeMenus' }],
      ['pulpit'],
    ],
    [
      'the Bible item leaves only the drawer',
      [open('pulpit'), open('info'), go('bible')],
      ['drawer'],
    ],
    [
      'the pulpit item leaves only the pulpit',
      [open('drawer'), open('phoneMenu'), go('pulpit')],
      ['pulpit'],
    ],
    ['the sermons item closes everything', [open('drawer'), open('backup'), go('sermons')], []],
  ])('%s', (_, actions, expected) => {
    // The comparison includes order, which is what lets the reopening row prove that the drawer
    // moved from beneath backup to above it.
    expect(run(actions).overlays).toEqual(expected);
  });

  // These checks use toBe, not toEqual: an equal copy would fail, because React skips a redraw
  // only when a reducer returns the very same object.
  it('keeps the same state when an action changes nothing, so nothing redraws', () => {
    const state = run([open('drawer')]);
    // The drawer is already on top, so reopening it builds an equal list and the reducer hands
    // back the old state.
    expect(windowLayersReducer(state, open('drawer'))).toBe(state);
    expect(windowLayersReducer(state, close('print'))).toBe(state);
    expect(windowLayersReducer(INITIAL_WINDOW_LAYERS, escape)).toBe(INITIAL_WINDOW_LAYERS);
  });

  it('the phone page changes only by page moves and the sermons item', () => {
    // Starts from 'list' because the initial page is 'editor'; an unwanted reset to the initial
    // page would show up in the next check.
    const onList = run([{ type: 'showPage', page: 'list' }]);
    expect(onList.phonePage).toBe('list');
    expect(run([open('drawer'), go('bible'), go('pulpit')], onList).phonePage).toBe('list');
    // Moves to the editor first, so that the sermons item has a page to change back.
    expect(run([{ type: 'showPage', page: 'editor' }, go('sermons')], onList).phonePage).toBe(
      'list',
    );
  });
});

describe('what the stack tells the window', () => {
  // Rows give the actions, then the expected Escape target and phone section. The two can differ:
  // with print over the pulpit, Escape takes the top overlay, print, while the section stays
  // 'pulpit' because the pulpit is open anywhere in the stack. With both drawer and pulpit open,
  // the pulpit decides the section.
  it.each<[string, WindowAction[], Overlay | null, PhoneSection]>([
    ['nothing open', [], null, 'sermons'],
    ['the drawer', [open('drawer')], 'drawer', 'bible'],
    ['print over the pulpit', [open('pulpit'), open('print')], 'print', 'pulpit'],
    ['the drawer and pulpit together', [open('drawer'), open('pulpit')], 'pulpit', 'pulpit'],
  ])('%s', (_, actions, target, section) => {
    const state = run(actions);
    expect(escapeTarget(state)).toBe(target);
    expect(phoneSection(state)).toBe(section);
  });

  // The last value says whether the named overlay is covered. Drawer then highlightMenu gives
  // false, since a menu above does not count; drawer then profile gives true. An overlay that is
  // not open is never covered, whatever else is open.
  it.each<[string, WindowAction[], Overlay, boolean]>([
    ['the pulpit beneath print', [open('pulpit'), open('print')], 'pulpit', true],
    ['print on top', [open('pulpit'), open('print')], 'print', false],
    [
      'the drawer beside an open toolbar menu',
      [open('drawer'), open('highlightMenu')],
      'drawer',
      false,
    ],
    ['the drawer beneath the profile dialog', [open('drawer'), open('profile')], 'drawer', true],
    ['a closed overlay', [open('profile')], 'drawer', false],
  ])('covered: %s', (_, actions, overlay, covered) => {
    expect(isCovered(run(actions), overlay)).toBe(covered);
  });
});
