// One block of a post in the editor: its tool row, its own fields and the
// small menu that adds a block after it. The page owns the post; this only
// reports what changed.
import { type KeyboardEvent, type Ref, useLayoutEffect, useRef, useState } from 'react';
import { BLOCK_WEIGHTS } from '../../core/blogRecords';
import { WEB_APP_URL } from '../../core/config';
import { translate } from '../../core/i18n';
import { Chip, Select, classNames } from '../../core/ui';
import { isStyledBlock, type BlockMenuKey, type BlogBlock } from './postModel';
import { blockStyle } from './renderer';
import { publicMediaUrl } from '../site/adminMedia';

/**
 * Keyed by the block type, so a new type does not compile until it has a label here. The label
 * heads the tool row and also names the section and its text area for screen readers.
 */
export const BLOCK_TYPE_LABELS: Readonly<Record<BlogBlock['type'], string>> = {
  paragraph: 'Paragraph',
  heading: 'Heading',
  image: 'Picture',
  quote: 'Quote',
  list: 'List',
  callout: 'Note box',
  button: 'Button',
  divider: 'Divider',
};

/**
 * A picture stands apart from the other kinds because its block can only be made once a file has
 * been picked and uploaded; the page handles this key on its own path.
 */
export type AddBlockKey = BlockMenuKey | 'image';

/**
 * The order here is the order in the menu. The keys are menu choices and not block types: `h2`,
 * `h3` and `ol` have no entry in `BLOCK_TYPE_LABELS`.
 */
export const ADD_BLOCK_MENU: readonly (readonly [AddBlockKey, string])[] = [
  ['paragraph', 'Paragraph'],
  ['h2', 'Heading'],
  ['h3', 'Subheading'],
  ['image', 'Picture'],
  ['list', 'Bullet list'],
  ['ol', 'Numbered list'],
  ['quote', 'Quote'],
  ['callout', 'Note box'],
  ['button', 'Button'],
  ['divider', 'Divider'],
];

/**
 * The first swatch is the default and is stored as no colour at all. Keep the values in lower
 * case, since a block's colour is lowered before it is compared with them.
 */
export const BLOG_COLOR_SWATCHES = ['#2b231f', '#5a4e48', '#e28743', '#b83b32', '#4e8752', '#5c93c4'] as const;

/**
 * Typed by the members of `BLOCK_WEIGHTS`, the list the weight menu is drawn from, so each weight
 * offered has a name. The names are shown as they stand, without translation.
 */
export const FONT_WEIGHT_NAMES: Readonly<Record<(typeof BLOCK_WEIGHTS)[number], string>> = {
  300: 'Light',
  400: 'Regular',
  500: 'Medium',
  600: 'SemiBold',
  700: 'Bold',
  900: 'Black',
};

/**
 * Only the opening mark is passed on; the page closes with the same text when no other is given,
 * so Bold puts `**` on both sides of the selection.
 */
const MARK_BUTTONS = [
  { text: 'B', label: 'Bold', mark: '**' },
  { text: 'I', label: 'Italic', mark: '*' },
  { text: 'U', label: 'Underline', mark: '__' },
  { text: 'S', label: 'Strike', mark: '~~' },
  { text: 'H', label: 'Highlight', mark: '==' },
] as const;

/**
 * Start and end follow the text direction, so one stored value suits right-to-left and
 * left-to-right blocks. Picking `start` takes the field away, since it is what a missing `align`
 * means.
 */
const ALIGN_BUTTONS = [
  { text: '⇥', label: 'Align to the start', value: 'start' },
  { text: '≡', label: 'Center', value: 'center' },
  { text: '⇤', label: 'Align to the end', value: 'end' },
  { text: '☰', label: 'Justify', value: 'justify' },
] as const;

/**
 * The first entry is both the menu's title and the way back to no font of its own; it is the one
 * entry whose label is translated.
 */
const FONT_OPTIONS = [
  ['', 'Font'],
  ['anjoman', 'Anjoman (فارسی)'],
  ['serif', 'Lora (English)'],
  ['sans', 'Sans (English)'],
] as const;

/**
 * Works like the font list: the first entry clears the field, the others store a short size word
 * and leave the real measure to the renderer.
 */
const SIZE_OPTIONS = [
  ['', 'Size'],
  ['sm', 'S'],
  ['md', 'M'],
  ['lg', 'L'],
  ['xl', 'XL'],
] as const;

/** Only the fields that changed, with `undefined` for a field taken away. */
export type BlockFields = Record<string, unknown>;

/**
 * Everything here is controlled by the page: the values shown come from `block`, so a change that
 * the page does not put back into its state does not appear in the field.
 */
export interface BlockEditorProps {
  block: BlogBlock;
  /**
   * Used with `count` only to switch off the arrows at the ends; a single block, index 0 of 1, has
   * both switched off.
   */
  index: number;
  count: number;
  /**
   * The direction of the post's language, for blocks without their own and for a picture's texts
   * and a button's label.
   */
  defaultDir: 'rtl' | 'ltr';
  /** The text area of this block, for the marks and shortcuts; null when it goes. */
  register: (element: HTMLTextAreaElement | null) => void;
  onChange: (fields: BlockFields) => void;
  /**
   * Gets each key press in the text area, so the page must let through the keys it has no use for.
   */
  onKey: (event: KeyboardEvent<HTMLTextAreaElement>) => void;
  /**
   * Without `close`, the page ends the marked text with `open` again.
   */
  onWrap: (open: string, close?: string, placeholder?: string) => void;
  onLink: () => void;
  onMove: (step: -1 | 1) => void;
  onRemove: () => void;
  onAdd: (kind: AddBlockKey) => void;
  /**
   * Asks for another file only; the block keeps its caption, description and width.
   */
  onReplacePicture: () => void;
}

/** A text area whose height follows what it holds. */
export function AutoGrowTextarea({
  value,
  register,
  ...props
}: Omit<React.ComponentPropsWithoutRef<'textarea'>, 'value'> & {
  value: string;
  register?: (element: HTMLTextAreaElement | null) => void;
}) {
  // The component needs the element for measuring while the caller may want it too, so it keeps
  // its own reference beside `register`.
  const own = useRef<HTMLTextAreaElement | null>(null);
  // Runs before the browser paints, so the area is not seen at its old height first. It follows
  // `value`, which covers changes made from outside as well as typing.
  useLayoutEffect(() => {
    const element = own.current;
    if (!element) return;
    // The reset has to come first: `scrollHeight` is at least the element's current height, so
    // without it the area would grow with new lines but not shrink when they are deleted.
    element.style.height = 'auto';
    // `scrollHeight` leaves out the borders, and 2 pixels are added to it: a content height of 96
    // gives `98px`.
    element.style.height = `${element.scrollHeight + 2}px`;
  }, [value]);
  // This function is new on each render, so React calls the previous one with null and this one
  // with the element every time. `register` must therefore put up with being cleared and set
  // again, and do no heavy work.
  const ref: Ref<HTMLTextAreaElement> = (element) => {
    own.current = element;
    register?.(element);
  };
  return <textarea ref={ref} value={value} {...props} />;
}

/** The add menu: a toggle, and while open one item per kind. */
export function AddBlockMenu({ onPick, large = false }: { onPick: (kind: AddBlockKey) => void; large?: boolean }) {
  const [open, setOpen] = useState(false);
  return (
    <div className={classNames('blog-add', large && 'blog-add-large', open && 'blog-add-open')}>
      <Chip onClick={() => setOpen(!open)} active={open} ariaLabel={large ? undefined : translate('Add a block')}>
        {large ? `+ ${translate('Add a block')}` : '+ '}
      </Chip>
      {open && (
        <div role="menu" className="blog-add-menu">
          {ADD_BLOCK_MENU.map(([key, label]) => (
            <button
              key={key}
              type="button"
              role="menuitem"
              className="chip"
              onClick={() => {
                // The block that holds this menu stays mounted after the pick, so the menu would
                // remain open if it were not closed here.
                setOpen(false);
                onPick(key);
              }}
            >
              {translate(label)}
            </button>
          ))}
        </div>
      )}
    </div>
  );
}

/**
 * `dir` is the direction in force, already worked out by `BlockEditor`, while the other values
 * come from the block itself. A block that takes no text style gets no tools.
 */
function StyleTools({ block, dir, props }: { block: BlogBlock; dir: 'rtl' | 'ltr'; props: BlockEditorProps }) {
  if (!isStyledBlock(block)) return null;
  // A missing field has to show as its default, or no alignment chip would be lit on an untouched
  // block. The colour below works the same way with the first swatch.
  const align = block.align ?? 'start';
  const color = block.color ?? BLOG_COLOR_SWATCHES[0];
  // Defaults are sent as `undefined`, so the block stores only what differs from them. Direction
  // is the exception: on a right-to-left block the chip stores `ltr`, and a second press stores
  // `rtl` instead of removing the field. Menus hand over strings, so the weight `'700'` becomes
  // the number 700.
  return (
    <>
      {MARK_BUTTONS.map((button) => (
        <Chip
          key={button.text}
          onClick={() => props.onWrap(button.mark)}
          title={translate(button.label)}
          ariaLabel={translate(button.label)}
        >
          {button.text === 'H' ? <mark>H</mark> : button.text}
        </Chip>
      ))}
      <Chip onClick={props.onLink} title={translate('Link')} ariaLabel={translate('Link')}>
        🔗
      </Chip>
      {ALIGN_BUTTONS.map((button) => (
        <Chip
          key={button.value}
          active={align === button.value}
          onClick={() => props.onChange({ align: button.value === 'start' ? undefined : button.value })}
          title={translate(button.label)}
          ariaLabel={translate(button.label)}
        >
          {button.text}
        </Chip>
      ))}
      <Chip onClick={() => props.onChange({ dir: dir === 'rtl' ? 'ltr' : 'rtl' })} title={translate('Text direction')}>
        {dir.toUpperCase()}
      </Chip>
      <Select
        aria-label={translate('Font')}
        value={block.font ?? ''}
        onChange={(event) => props.onChange({ font: event.target.value || undefined })}
      >
        {FONT_OPTIONS.map(([value, label]) => (
          <option key={value} value={value}>
            {value ? label : translate(label)}
          </option>
        ))}
      </Select>
      <Select
        aria-label={translate('Weight')}
        value={block.weight === undefined ? '' : String(block.weight)}
        onChange={(event) => props.onChange({ weight: event.target.value ? Number(event.target.value) : undefined })}
      >
        <option value="">{translate('Weight')}</option>
        {BLOCK_WEIGHTS.map((weight) => (
          <option key={weight} value={weight}>
            {`${FONT_WEIGHT_NAMES[weight]} · ${weight}`}
          </option>
        ))}
      </Select>
      <Select
        aria-label={translate('Size')}
        value={block.size ?? ''}
        onChange={(event) => props.onChange({ size: event.target.value || undefined })}
      >
        {SIZE_OPTIONS.map(([value, label]) => (
          <option key={value} value={value}>
            {value ? label : translate(label)}
          </option>
        ))}
      </Select>
      <span className="blog-swatches">
        {BLOG_COLOR_SWATCHES.map((swatch, i) => (
          <Chip
            key={swatch}
            className={`blog-swatch blog-swatch-${i}`}
            active={color.toLowerCase() === swatch}
            onClick={() => props.onChange({ color: i === 0 ? undefined : swatch })}
            ariaLabel={swatch}
          />
        ))}
      </span>
    </>
  );
}

/** The block's style shown live in its text area: only the fields the blog itself would apply. */
function liveStyle(block: BlogBlock): React.CSSProperties {
  // Built from the renderer's own style text instead of a second set of rules, so the editor and
  // the blog cannot drift apart.
  const style: Record<string, string> = {};
  // A closing semicolon leaves an empty last piece, which the filter drops. The split takes every
  // semicolon as an end, so a value must not contain one.
  for (const declaration of blockStyle(block).split(';').filter(Boolean)) {
    // Cuts at the first colon only, so a value with a colon of its own stays whole.
    const at = declaration.indexOf(':');
    // React wants camel-case names: `text-align:center` becomes `textAlign` with the value
    // `center`.
    const property = declaration.slice(0, at).replace(/-([a-z])/g, (_, letter: string) => letter.toUpperCase());
    style[property] = declaration.slice(at + 1);
  }
  return style;
}

function BlockBody({ block, dir, props }: { block: BlogBlock; dir: 'rtl' | 'ltr'; props: BlockEditorProps }) {
  // Kept as a plain function that returns the element. As a component defined in here it would be
  // a new type on each render, and React would replace the text area, losing focus at each key.
  const text = (value: string, rows: number, placeholder: string, onChange: (value: string) => void) => (
    <AutoGrowTextarea
      className={classNames('blog-text', block.type === 'heading' && `blog-text-h${block.level}`)}
      value={value}
      rows={rows}
      dir={dir}
      style={liveStyle(block)}
      placeholder={translate(placeholder)}
      aria-label={translate(BLOCK_TYPE_LABELS[block.type])}
      register={props.register}
      onKeyDown={props.onKey}
      onChange={(event) => onChange(event.target.value)}
    />
  );
  // Each type in `BLOCK_TYPE_LABELS` has its case, and the case narrows `block` to the fields of
  // that type. There is no fallback, so a new type needs a case here as well.
  switch (block.type) {
    case 'paragraph':
      return text(block.text, 3, 'Write here…', (value) => props.onChange({ text: value }));
    case 'heading':
      return text(block.text, 1, 'Heading', (value) => props.onChange({ text: value }));
    case 'callout':
      return (
        <>
          {text(block.text, 3, 'Write here…', (value) => props.onChange({ text: value }))}
          <div className="blog-row" role="radiogroup" aria-label={translate('Note box')}>
            {(
              [
                ['info', 'Info'],
                ['tip', 'Tip'],
                ['warn', 'Warning'],
              ] as const
            ).map(([tone, label]) => (
              <Chip key={tone} role="radio" active={block.tone === tone} onClick={() => props.onChange({ tone })}>
                {translate(label)}
              </Chip>
            ))}
          </div>
        </>
      );
    // Only the quote itself is registered and listens for shortcuts, so the marks in the tool row
    // act on it even while the name field has the focus.
    case 'quote':
      return (
        <>
          {text(block.text, 3, 'Write here…', (value) => props.onChange({ text: value }))}
          <input
            className="blog-small"
            dir={dir}
            value={block.cite}
            aria-label={translate('Who said it (optional)')}
            placeholder={translate('Who said it (optional)')}
            onChange={(event) => props.onChange({ cite: event.target.value })}
          />
        </>
      );
    // Lines are split without dropping empty ones: after Enter, `a\n` becomes `['a', '']` and
    // joins back to the same text. Filtering here would swallow the new line while the item is
    // still to be typed.
    case 'list':
      return (
        <>
          {text(block.items.join('\n'), 3, 'One item per line', (value) => props.onChange({ items: value.split('\n') }))}
          <label className="blog-check">
            <input type="checkbox" checked={block.ordered} onChange={(event) => props.onChange({ ordered: event.target.checked })} />{' '}
            {translate('Numbered')}
          </label>
        </>
      );
    // No text area is registered for a picture. While its description is empty, the caption stands
    // in as the alternative text shown here, without being stored as the description.
    case 'image':
      return (
        <>
          <img
            className={`blog-picture blog-picture-${block.width}`}
            src={publicMediaUrl(block.mediaId)}
            alt={block.alt || block.caption}
          />
          <input
            className="blog-small"
            dir={props.defaultDir}
            value={block.caption}
            aria-label={translate('Caption (optional)')}
            placeholder={translate('Caption (optional)')}
            onChange={(event) => props.onChange({ caption: event.target.value })}
          />
          <input
            className="blog-small"
            dir={props.defaultDir}
            value={block.alt}
            aria-label={translate('Describe the picture (for Google and screen readers)')}
            placeholder={translate('Describe the picture (for Google and screen readers)')}
            onChange={(event) => props.onChange({ alt: event.target.value })}
          />
          <div className="blog-row">
            {(
              [
                ['normal', 'Normal'],
                ['wide', 'Wide'],
                ['full', 'Full width'],
              ] as const
            ).map(([width, label]) => (
              <Chip key={width} role="radio" active={block.width === width} onClick={() => props.onChange({ width })}>
                {translate(label)}
              </Chip>
            ))}
            <Chip onClick={props.onReplacePicture}>{translate('Change picture')}</Chip>
          </div>
        </>
      );
    // The address field reads left to right whatever the post's language. The app's own address is
    // only a hint in it; nothing is stored until something is typed.
    case 'button':
      return (
        <>
          <input
            className="blog-small"
            dir={props.defaultDir}
            value={block.label}
            maxLength={80}
            aria-label={translate('Button text')}
            placeholder={translate('Button text')}
            onChange={(event) => props.onChange({ label: event.target.value })}
          />
          <input
            className="blog-small"
            dir="ltr"
            value={block.url}
            aria-label={WEB_APP_URL}
            placeholder={WEB_APP_URL}
            onChange={(event) => props.onChange({ url: event.target.value })}
          />
        </>
      );
    case 'divider':
      return <hr className="blog-divider" />;
  }
}

/**
 * Works out the direction once and hands it to the tools and the body alike, so the chip's label
 * and the text area agree.
 */
export function BlockEditor(props: BlockEditorProps) {
  const { block, index, count } = props;
  // A block's own direction wins. In a Persian post a paragraph with `ltr` stays `ltr`, and one
  // without a direction gets `rtl`, as does a block that takes no style.
  const dir = (isStyledBlock(block) && block.dir) || props.defaultDir;
  return (
    <section className="blog-block" data-block-type={block.type} aria-label={translate(BLOCK_TYPE_LABELS[block.type])}>
      <div className="blog-tools">
        <span className="blog-kind">{translate(BLOCK_TYPE_LABELS[block.type])}</span>
        {block.type === 'heading' && (
          <Select
            aria-label={translate('Heading size')}
            value={String(block.level)}
            onChange={(event) => props.onChange({ level: Number(event.target.value) })}
          >
            <option value="2">H2</option>
            <option value="3">H3</option>
            <option value="4">H4</option>
          </Select>
        )}
        <StyleTools block={block} dir={dir} props={props} />
        <span className="blog-gap" />
        <Chip onClick={() => props.onMove(-1)} disabled={index === 0} title={translate('Move up')} ariaLabel={translate('Move up')}>
          ↑
        </Chip>
        <Chip
          onClick={() => props.onMove(1)}
          disabled={index === count - 1}
          title={translate('Move down')}
          ariaLabel={translate('Move down')}
        >
          ↓
        </Chip>
        <Chip onClick={props.onRemove} title={translate('Delete')} ariaLabel={translate('Delete')}>
          ✕
        </Chip>
      </div>
      <BlockBody block={block} dir={dir} props={props} />
      <AddBlockMenu onPick={props.onAdd} />
    </section>
  );
}
