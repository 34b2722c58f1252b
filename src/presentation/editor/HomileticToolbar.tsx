/*
 * Draws the formatting bar and turns each press into a callback; the sheet itself is never changed
 * from here. Plain commands come from small tables and share one button component, while the quote
 * box, font size, highlight and template controls have callbacks of their own. Buttons suppress
 * the mouse press so that the selection in the sheet is still there when the click runs the
 * command. In the other direction the caret's block flows in through useBlockAtCaret and sets the
 * block selector.
 */
import { memo } from 'react';
import type { ChangeEvent, MouseEvent, ReactNode, RefObject } from 'react';
import {
  Bold,
  Highlighter,
  Italic,
  LayoutTemplate,
  List,
  ListOrdered,
  Minus,
  Plus,
  Quote,
  Redo2,
  SeparatorHorizontal,
  Strikethrough,
  TextAlignCenter,
  TextAlignEnd,
  TextAlignJustify,
  TextAlignStart,
  Underline,
  Undo2,
} from 'lucide-react';
import type { AccessibleLabelKey } from '../i18n';
import { useLanguage } from '../i18n';
import type { EditorCommand } from './EditingSurface';
import { HighlightPalette } from './HighlightPalette';
import type { TemplateKind } from './SermonTemplates';
import { useBlockAtCaret } from './useBlockAtCaret';
import type { BlockFormat } from './useBlockAtCaret';
import { TOOLBAR_MENU_CLASS } from './useMenuDismissal';
import '../styles/editor.css';

interface Props {
  /** The sheet's body, whose block at the caret the selector shows. */
  sheetBodyRef: RefObject<HTMLElement | null>;
  fontSize: number;
  onDecreaseFontSize: () => void;
  onIncreaseFontSize: () => void;
  /**
   * The value is sent for 'formatBlock' alone, where it is the chosen tag such as '<h2>'; the
   * other commands go out without one.
   */
  onExecuteCommand: (command: EditorCommand, value?: string) => void;
  onInsertQuoteBox: () => void;
  onInsertTemplate: (kind: TemplateKind) => void;
  onHighlight: (color: string) => void;
  /**
   * Which menu is open is the parent's state, one flag per menu. The toolbar draws whatever the
   * two flags say, so keeping one menu from opening over the other is up to the toggle callbacks.
   */
  showHighlightMenu: boolean;
  onToggleHighlightMenu: () => void;
  showTemplateMenu: boolean;
  onToggleTemplateMenu: () => void;
  onCloseMenus: () => void;
}

/**
 * Each value, angle brackets included, is both compared with what useBlockAtCaret reports and sent
 * with 'formatBlock', so no mapping is needed either way. A format added to BlockFormat needs an
 * entry here, or the selector has no option to show for it.
 */
const BLOCK_FORMATS: readonly {
  value: BlockFormat;
  label: 'paragraphNormal' | 'heading1' | 'heading2' | 'heading3' | 'quoteBlock';
}[] = [
  { value: '<p>', label: 'paragraphNormal' },
  { value: '<h1>', label: 'heading1' },
  { value: '<h2>', label: 'heading2' },
  { value: '<h3>', label: 'heading3' },
  { value: '<blockquote>', label: 'quoteBlock' },
];

// A press on a button must not take the focus, and so the selection, away from the body.
const keepSelection = (event: MouseEvent) => event.preventDefault();

interface ToolProps {
  command?: EditorCommand;
  className?: string;
  label: string;
  /** For a tool that opens a menu: whether the menu is open. */
  expanded?: boolean;
  onClick: () => void;
  children: ReactNode;
}

/**
 * The label is both tooltip and accessible name, because the children passed in are icons without
 * text. An undefined `expanded` makes React leave aria-expanded out, so a plain tool is not
 * announced as one that opens something; false keeps the attribute and announces a closed menu.
 */
function Tool({ command, className = '', label, expanded, onClick, children }: ToolProps) {
  return (
    <button
      type="button"
      className={`toolbar-button ${className}`}
      data-command={command}
      aria-label={label}
      aria-expanded={expanded}
      title={label}
      onMouseDown={keepSelection}
      onClick={onClick}
    >
      {children}
    </button>
  );
}

const Separator = () => <span className="toolbar-separator" aria-hidden="true" />;

const ICON = 16;

interface CommandTool {
  command: EditorCommand;
  label: AccessibleLabelKey;
  icon: ReactNode;
}

/**
 * The label is a key and not a text: it is looked up in `labels` at each draw, so the table can
 * live at module level and still follow the chosen language. Array order is the order on the bar.
 */
const INLINE_STYLES: readonly CommandTool[] = [
  { command: 'bold', label: 'bold', icon: <Bold size={ICON} /> },
  { command: 'italic', label: 'italic', icon: <Italic size={ICON} /> },
  { command: 'underline', label: 'underline', icon: <Underline size={ICON} /> },
  { command: 'strikeThrough', label: 'strikeThrough', icon: <Strikethrough size={ICON} /> },
];

const ALIGNMENTS: readonly CommandTool[] = [
  { command: 'justifyLeft', label: 'alignLeft', icon: <TextAlignStart size={ICON} /> },
  { command: 'justifyCenter', label: 'alignCenter', icon: <TextAlignCenter size={ICON} /> },
  { command: 'justifyRight', label: 'alignRight', icon: <TextAlignEnd size={ICON} /> },
  { command: 'justifyFull', label: 'justify', icon: <TextAlignJustify size={ICON} /> },
];

/** The formatting bar above the sermon page; every control calls back into the editor. */
export const HomileticToolbar = memo(function HomileticToolbar({
  sheetBodyRef,
  fontSize,
  onDecreaseFontSize,
  onIncreaseFontSize,
  onExecuteCommand,
  onInsertQuoteBox,
  onInsertTemplate,
  onHighlight,
  showHighlightMenu,
  onToggleHighlightMenu,
  showTemplateMenu,
  onToggleTemplateMenu,
  onCloseMenus,
}: Props) {
  const { t, labels } = useLanguage();
  // Followed here, so a moving caret redraws the toolbar and not the whole sheet.
  const blockFormat = useBlockAtCaret(sheetBodyRef);
  // The selector keeps no choice of its own. Its value stays blockFormat, so after a choice it
  // shows the new block only once useBlockAtCaret reports it; picking the entry already shown
  // fires no change event and sends nothing.
  const chooseBlock = (event: ChangeEvent<HTMLSelectElement>) => {
    onExecuteCommand('formatBlock', event.target.value);
  };
  // Returns a handler instead of running the command, so run('bold') can be passed as onClick. The
  // click event is dropped here and does not reach onExecuteCommand as its value.
  const run = (command: EditorCommand) => () => onExecuteCommand(command);
  // A plain function that returns a Tool, not a component: a component defined inside the toolbar
  // would be a new type at each draw, and React would mount its buttons again. The key is there
  // for the tables, which are mapped through this function.
  const commandTool = ({ command, label, icon }: CommandTool) => (
    <Tool key={command} command={command} label={labels[label]} onClick={run(command)}>
      {icon}
    </Tool>
  );

  return (
    <div className="homiletic-toolbar" role="toolbar">
      <select
        className="toolbar-block-format"
        value={blockFormat}
        onChange={chooseBlock}
        aria-label={labels.blockFormat}
      >
        {BLOCK_FORMATS.map((format) => (
          <option key={format.value} value={format.value}>
            {t[format.label]}
          </option>
        ))}
      </select>
      <Separator />
      <div className="toolbar-group">
        <Tool
          className="toolbar-font-smaller"
          label={labels.smallerText}
          onClick={onDecreaseFontSize}
        >
          <Minus size={14} />
        </Tool>
        <span className="toolbar-font-size">{fontSize}px</span>
        <Tool
          className="toolbar-font-larger"
          label={labels.largerText}
          onClick={onIncreaseFontSize}
        >
          <Plus size={14} />
        </Tool>
      </div>
      <Separator />
      {INLINE_STYLES.map(commandTool)}
      <Separator />
      {ALIGNMENTS.map(commandTool)}
      <Separator />
      <Tool
        className="toolbar-gold toolbar-quote-box"
        label={t.quoteBlock}
        onClick={onInsertQuoteBox}
      >
        <Quote size={ICON} />
      </Tool>
      {commandTool({
        command: 'insertUnorderedList',
        label: 'bulletList',
        icon: <List size={ICON} />,
      })}
      {commandTool({
        command: 'insertOrderedList',
        label: 'numberedList',
        icon: <ListOrdered size={ICON} />,
      })}
      <Separator />
      <div className={TOOLBAR_MENU_CLASS}>
        <Tool
          className={`toolbar-highlight${showHighlightMenu ? ' toolbar-gold' : ''}`}
          label={labels.highlight}
          expanded={showHighlightMenu}
          onClick={onToggleHighlightMenu}
        >
          <Highlighter size={ICON} />
        </Tool>
        {showHighlightMenu && (
          <div className="toolbar-menu-panel toolbar-swatches">
            {HighlightPalette.map((color) => (
              <button
                key={color.id}
                type="button"
                className="toolbar-swatch"
                title={labels[color.name]}
                aria-label={labels[color.name]}
                style={{ background: color.background, borderColor: color.border }}
                onMouseDown={keepSelection}
                onClick={() => {
                  // Only the background goes out, '#fef08a' for gold; the ring colour stays with
                  // the swatch, and the palette's text colour is not used here.
                  onHighlight(color.background);
                  onCloseMenus();
                }}
              />
            ))}
          </div>
        )}
      </div>
      {commandTool({
        command: 'insertHorizontalRule',
        label: 'horizontalRule',
        icon: <SeparatorHorizontal size={ICON} />,
      })}
      {commandTool({ command: 'undo', label: 'undo', icon: <Undo2 size={ICON} /> })}
      {commandTool({ command: 'redo', label: 'redo', icon: <Redo2 size={ICON} /> })}
      <div className={TOOLBAR_MENU_CLASS}>
        <button
          type="button"
          className="toolbar-button toolbar-gold toolbar-templates"
          aria-expanded={showTemplateMenu}
          onMouseDown={keepSelection}
          onClick={onToggleTemplateMenu}
        >
          <LayoutTemplate size={ICON} />
          <span>{t.templatesBtn}</span>
        </button>
        {showTemplateMenu && (
          <div className="toolbar-menu-panel toolbar-template-menu">
            {(
              [
                ['3points', t.template3Points],
                ['full', t.templateFullHomiletic],
              ] as const
            ).map(([kind, label]) => (
              <button
                key={kind}
                type="button"
                className="toolbar-menu-entry"
                onMouseDown={keepSelection}
                onClick={() => {
                  // `as const` on the pairs keeps `kind` as the literals '3points' and 'full';
                  // widened to string it would not fit TemplateKind.
                  onInsertTemplate(kind);
                  onCloseMenus();
                }}
              >
                {label}
              </button>
            ))}
          </div>
        )}
      </div>
    </div>
  );
});
