// Writing one blog post: load it, pick up unsaved changes left on this device,
// keep a local draft while the team writes, preview it as the blog shows it,
// tidy its Persian, upload its pictures, and save, publish or delete it.
import { type KeyboardEvent, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useNavigate } from 'react-router-dom';
import { failureText } from '../../core/failureText';
import { translate } from '../../core/i18n';
import { BackLink, Button, Chip, Select, classNames } from '../../core/ui';
import { useConfirm } from '../ConfirmPopup';
import { blogHost, blogBaseUrl, publicMediaUrl, uploadAdminMedia } from '../site/adminMedia';
import { tidyPersian } from '../site/persianTidy';
import { countWords } from '../site/wordCount';
import { type AddBlockKey, AddBlockMenu, BlockEditor, type BlockFields } from './BlockEditor';
import { type KeyedBlock, changeBlock, insertBlock, keyBlocks, moveBlock, removeBlock, unkeyBlocks } from './blockList';
import { DRAFT_SAVE_DELAY_MS, draftRestores, readDraft, removeDraft, writeDraft } from './blogDraft';
import { useDeletePost, useSavePost } from './blogResource';
import {
  BLOCK_FACTORIES,
  type BlogBlock,
  type BlogPost,
  blocksToPlainText,
  cleanBlocks,
  emptyBlogPost,
  readingMinutes,
  slugify,
} from './postModel';
import {
  SEO_DESCRIPTION_GOAL,
  SEO_TITLE_GOAL,
  formatTags,
  parseTags,
  searchPreview,
  seoDescriptionShown,
  seoTitleShown,
  slugFromField,
} from './postSettings';
import { showBlogHtml } from './previewHtml';
import { renderBlock } from './renderer';
import { linkAddress, markForKey, wrapText } from './textMarks';
import './blog.css';

/**
 * The blocks are left out because the editor holds them in a list of their own, with keys; the two
 * are joined again in `post`.
 */
type PostFields = Omit<BlogPost, 'content'>;

/**
 * The one message under the buttons. A newer one replaces it; `text` is ready to show, and `bad`
 * picks the error class.
 */
interface Status {
  text: string;
  bad: boolean;
}

/** Where the next picked picture goes: into a block (by its key), or as a new block after one (null: the start). */
type PictureTarget = { replace: string } | { after: string | null };

/**
 * Formats the word and minute counts with Persian digits, in an English post too: 12 is shown as
 * ۱۲.
 */
const PERSIAN_NUMBER = new Intl.NumberFormat('fa-IR');

/**
 * What the page says after a post's first save, and whether its address was
 * typed, carried over to the editor that the post's new address opens (a new
 * address is a new page to the shell, which starts its screen afresh).
 */
let carried: { id: string; status: Status; slugTyped: boolean } | null = null;

/**
 * Empties the slot even when the id does not match, so a message left for one post cannot turn up
 * in another opened later. A new post has no id and gets null.
 */
function takeCarried(id: string | null | undefined) {
  const found = carried && carried.id === id ? carried : null;
  carried = null;
  return found;
}

/**
 * The id and the saved date stay among the fields, so a save or a draft put together from them
 * still knows which post it belongs to.
 */
function fieldsOf(post: BlogPost): PostFields {
  const { content: _content, ...fields } = post;
  return fields;
}

/** Everything the editor holds that a draft keeps, in one text, to tell a changed post from its saved version. */
const postText = (post: BlogPost) => JSON.stringify(post);

/** A failed upload or save: the answer's message, or "Failed." when none came. */
const errorText = (error: unknown) => failureText(error, { noAnswer: 'Failed.' });

/** The post after "Tidy Persian": the texts a reader reads, outside left-to-right blocks; everything else as it was. */
export function tidyPost(post: BlogPost): BlogPost {
  // Builds a new list but passes untouched blocks on as they are, so the post given in is not
  // changed.
  const content = post.content.map((block): BlogBlock => {
    // Only an explicit `ltr` holds a block back. One without a direction is tidied, which fits the
    // caller: it offers this for Persian posts, where the default is right to left.
    if (block.type === 'list') return block.dir === 'ltr' ? block : { ...block, items: block.items.map(tidyPersian) };
    // Only `text` is rewritten; a quote's `cite` stays as typed.
    if (block.type === 'paragraph' || block.type === 'heading' || block.type === 'quote' || block.type === 'callout') {
      return block.dir === 'ltr' ? block : { ...block, text: tidyPersian(block.text) };
    }
    return block;
  });
  // Title and summary are tidied whatever the blocks' directions. The address, tags and search
  // texts are carried over, so tidying does not move a post to another address.
  return { ...post, title: tidyPersian(post.title), excerpt: tidyPersian(post.excerpt), content };
}

/** A hidden picker of one picture; it forgets its file at once, so the same file can be picked again. */
function PicturePicker({ pickerRef, onFile }: { pickerRef: React.RefObject<HTMLInputElement | null>; onFile: (file: File) => void }) {
  return (
    <input
      ref={pickerRef}
      type="file"
      accept="image/*"
      hidden
      onChange={(event) => {
        // The file must be taken out before the value is cleared, because clearing also empties
        // `files`. When nothing was picked, nothing is reported.
        const file = event.target.files?.[0];
        event.target.value = '';
        if (file) onFile(file);
      }}
    />
  );
}

/**
 * `saved` is read when the editor opens and when a draft is discarded. A later change of it does
 * not replace the text being written, since the state is built only once.
 */
export interface BlogEditorPageProps {
  /** The saved post, or null for a new one. */
  saved: BlogPost | null;
  /** Called after the first save of a new post, with its id, so the page's address can follow. */
  onCreated: (id: string) => void;
}

/**
 * The state is split into `fields` and `blocks`, and `post` joins them. Saving and drafts take
 * `post` as it stands; the preview and the counts use a cleaned copy of its blocks. A change
 * therefore has to go through the two states, not through `post`.
 */
export function BlogEditorPage({ saved, onCreated }: BlogEditorPageProps) {
  const navigate = useNavigate();
  const save = useSavePost();
  const remove = useDeletePost();
  // `ask` waits for an answer from `confirmDialog`, so the dialog has to stay in the output below,
  // or a question would remain open.
  const [confirmDialog, ask] = useConfirm();

  // Opening: the saved post, or the draft this device kept of it.
  const [opening] = useState(() => {
    // The copy keeps edits away from the object passed in, which others may hold as well.
    const base = saved ? structuredClone(saved) : emptyBlogPost();
    const draft = readDraft(saved?.id ?? null);
    if (draft && draftRestores(draft, saved)) {
      // The id comes from the saved post and not from the draft's content. The address counts as
      // typed, so a later title change does not rewrite the one restored.
      return { post: { ...draft.draft, id: base.id }, baseline: '', restored: true, slugTyped: true, status: undefined };
    }
    // Reached only when no draft was restored. The first save removes the drafts before the new
    // address opens, so its message gets through to here.
    const after = takeCarried(saved?.id);
    // A post that was already saved keeps its address when the title changes. One that has just
    // had its first save takes over the carried answer, so an address nobody typed goes on
    // following the title.
    return {
      post: base,
      baseline: postText(base),
      restored: false,
      slugTyped: after ? after.slugTyped : saved !== null,
      status: after?.status,
    };
  });
  const [fields, setFields] = useState<PostFields>(() => fieldsOf(opening.post));
  // Each block carries a key that stays with it when it moves, so React moves its text area along.
  // Uploads and shortcuts also find their block by key, not by position.
  const [blocks, setBlocks] = useState<KeyedBlock[]>(() => keyBlocks(opening.post.content));
  // The post's text as last saved or opened; the draft effect compares with it to see whether
  // there is anything to keep.
  const [baseline, setBaseline] = useState(opening.baseline);
  const [restored, setRestored] = useState(opening.restored);
  // Within this editor it only ever turns true, at the first edit of the address field.
  const [slugTyped, setSlugTyped] = useState(opening.slugTyped);
  // The field's raw text is held beside the parsed tags. Writing the parsed list back at each key
  // could take away a comma or space that has just been typed.
  const [tagsText, setTagsText] = useState(() => formatTags(opening.post.tags));
  const [mode, setMode] = useState<'write' | 'preview'>('write');
  const [status, setStatus] = useState<Status | null>(opening.status ?? null);
  // A count and not a flag, because uploads can overlap: when the first of two ends it goes from 2
  // to 1, and saving stays blocked until the second ends too.
  const [uploads, setUploads] = useState(0);
  // The saved version the writing started from, recorded in every draft.
  const [draftBase, setDraftBase] = useState<string | null>(saved?.updatedAt ?? null);

  // Remembered so that it is a new object only when the fields or blocks change; otherwise each
  // render, such as one for a status message, would restart the draft timer.
  const post = useMemo<BlogPost>(() => ({ ...fields, content: unkeyBlocks(blocks) }), [fields, blocks]);
  const defaultDir = post.lang === 'fa' ? 'rtl' : 'ltr';
  // Filled by each block's `register`, by block key. In the preview the blocks are not mounted, so
  // the map is empty then.
  const textAreas = useRef(new Map<string, HTMLTextAreaElement>());
  // Set just before the file picker opens and read when a file comes back; nothing on screen
  // depends on it, so it needs no render.
  const pictureTarget = useRef<PictureTarget>({ after: null });
  const coverPicker = useRef<HTMLInputElement>(null);
  const imagePicker = useRef<HTMLInputElement>(null);
  const preview = useRef<HTMLDivElement>(null);

  // A local draft, 600 ms after the last change that made the post differ from its saved version.
  useEffect(() => {
    // Both sides are JSON texts, so the order of fields counts as well as their values; `post`
    // puts `content` last.
    if (postText(post) === baseline) return;
    // The cleanup cancels the timer on each change, so only a pause writes. Changes at 0 and 400
    // ms give one draft, at 1000 ms.
    const timer = setTimeout(() => writeDraft(post, draftBase), DRAFT_SAVE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [post, baseline, draftBase]);

  // Shared by the preview and the counts, so both speak of the same blocks. It is not written
  // back: the writer's unfinished blocks stay in the editor.
  const cleaned = useMemo(() => cleanBlocks(post.content), [post.content]);
  const previewHtml = useMemo(() => cleaned.map((block) => renderBlock(block, publicMediaUrl)).join('\n'), [cleaned]);
  // The container exists only in preview mode and comes back empty each time, so `mode` has to be
  // a dependency even when the HTML is the same. As a layout effect it fills the container before
  // the browser paints.
  useLayoutEffect(() => {
    if (mode === 'preview' && preview.current) showBlogHtml(preview.current, previewHtml);
  }, [mode, previewHtml]);

  // Merges into the latest state, so a cover that finishes uploading late does not undo what was
  // typed meanwhile.
  const setField = (changes: Partial<PostFields>) => setFields((current) => ({ ...current, ...changes }));
  // Replaces the whole post. The tag text must be set along with the other two, or its field would
  // go on showing the old tags.
  const takePost = (next: BlogPost) => {
    setFields(fieldsOf(next));
    setBlocks(keyBlocks(next.content));
    setTagsText(formatTags(next.tags));
  };

  // --- marks and shortcuts in a block's text area

  const applyText = (key: string, text: string) => {
    setBlocks((current) =>
      current.map((item) => {
        if (item.key !== key) return item;
        const block = item.block;
        // The reverse of the join in `wrap`: a list is edited as one text with a line for each
        // item.
        if (block.type === 'list') return { key, block: { ...block, items: text.split('\n') } };
        // A block without text is returned as the same item, unchanged.
        return 'text' in block ? { key, block: { ...block, text } } : item;
      }),
    );
  };

  // An undefined `close` also takes the default, which is why the mark buttons can pass `open`
  // alone through `onWrap`.
  const wrap = (key: string, open: string, close = open, placeholder = '') => {
    // The selection lives in the text area and the text in the state, so both are needed. If
    // either is gone, nothing changes.
    const area = textAreas.current.get(key);
    const item = blocks.find((entry) => entry.key === key);
    if (!area || !item) return;
    const block = item.block;
    // Lists are joined with the same line break their text area uses, so the selection's positions
    // fit this text.
    const text = block.type === 'list' ? block.items.join('\n') : 'text' in block ? block.text : '';
    const next = wrapText({ text, start: area.selectionStart, end: area.selectionEnd }, open, close, placeholder);
    applyText(key, next.text);
    // The new text reaches the text area only after React has rendered. Selecting at once would
    // use positions of the new text on the old one, and the update could then move the caret.
    requestAnimationFrame(() => {
      area.focus();
      area.setSelectionRange(next.start, next.end);
    });
  };

  const promptLink = (key: string) => {
    // Cancelling the prompt gives null. Unless `linkAddress` returns an address, the text stays as
    // it was.
    const address = linkAddress(window.prompt(translate('Link address (https://…)'), 'https://'));
    if (address) wrap(key, '[', `](${address})`, translate('link text'));
  };

  const onKey = (key: string, event: KeyboardEvent<HTMLTextAreaElement>) => {
    // Without an action the key is left to the browser, so ordinary typing goes on. The default is
    // stopped only for a recognised shortcut, and before the link prompt opens.
    const action = markForKey(event);
    if (!action) return;
    event.preventDefault();
    if (action.kind === 'link') promptLink(key);
    else wrap(key, action.open, action.close);
  };

  // --- blocks

  const insert = (after: string | null, block: BlogBlock) => {
    // The key becomes known only when React runs the updater, which may be after `setBlocks` has
    // returned. It is therefore read in the timeout and not straight after the call.
    let key = '';
    setBlocks((current) => {
      const inserted = insertBlock(current, after, block);
      key = inserted.key;
      return inserted.list;
    });
    // The short wait lets the new block render and register its text area. A block without one,
    // such as a divider, is not in the map and takes no focus.
    setTimeout(() => textAreas.current.get(key)?.focus(), 30);
  };

  const add = (kind: AddBlockKey, after: string | null) => {
    // A picture block is made only after its upload, in `onPicture`. Here the place is noted and
    // the picker opened; closing it without a file leaves the post as it was.
    if (kind === 'image') {
      pictureTarget.current = { after };
      imagePicker.current?.click();
      return;
    }
    insert(after, BLOCK_FACTORIES[kind]());
  };

  // `landed` runs only with the id of a finished upload, so a failure changes nothing in the post.
  // The count goes down in `finally`, otherwise one failed picture would block saving for good.
  const upload = async (file: File, landed: (id: string) => void) => {
    setUploads((n) => n + 1);
    setStatus(null);
    try {
      landed((await uploadAdminMedia(file, 'blog')).id);
    } catch (error) {
      setStatus({ text: errorText(error), bad: true });
    } finally {
      setUploads((n) => n - 1);
    }
  };

  const onPicture = (file: File) => {
    // Each picture goes where it was asked for when its own file was picked, even if blocks moved since.
    const target = pictureTarget.current;
    void upload(file, (mediaId) => {
      // A replaced picture keeps its texts and width, since only `mediaId` changes; a new one
      // starts at normal width with empty texts.
      if ('replace' in target) setBlocks((current) => changeBlock(current, target.replace, { mediaId }));
      else insert(target.after, { type: 'image', mediaId, caption: '', alt: '', width: 'normal' });
    });
  };

  // --- saving

  const canSave = post.title.trim() !== '' && post.slug.trim() !== '' && !save.isPending && uploads === 0;

  const onSave = () => {
    // A post without an id has not been saved yet; its first save also has to move the page to an
    // address with the new id.
    const wasNew = post.id === null;
    save.mutate(post, {
      onSuccess: (result) => {
        // A new post's draft is stored under null and a saved one's under its id. Both go before
        // `onCreated` runs, so the editor that opens next does not find the old draft and restore
        // it.
        removeDraft(null);
        removeDraft(result.id);
        setRestored(false);
        // The editor goes on from the server's answer, not from what was sent. The fields, the
        // baseline and the draft's base version all come from this one copy, so they describe the
        // same saved version.
        const copy = structuredClone(result);
        takePost(copy);
        setBaseline(postText(copy));
        setDraftBase(copy.updatedAt ?? null);
        // The wording follows what the server says it stored, not the checkbox.
        const said = { text: translate(result.published ? 'Published.' : 'Saved as a draft.'), bad: false };
        setStatus(said);
        if (wasNew && result.id) {
          // Must be set before `onCreated`: the editor for the new address takes it while opening,
          // and the status set just above goes away with this one.
          carried = { id: result.id, status: said, slugTyped };
          onCreated(result.id);
        }
      },
      // A failed save leaves the post, the baseline and the draft alone, so the writer can simply
      // press again.
      onError: (error) => setStatus({ text: errorText(error), bad: true }),
    });
  };

  const onDelete = async () => {
    // An unsaved post has nothing to delete on the server. Cancelling or closing the dialog
    // answers false, which ends here too.
    if (!post.id || !(await ask(translate('Delete this post for good?')))) return;
    // The page is left only once the server has deleted the post, and the history entry is
    // replaced so that Back does not return to its editor.
    remove.mutate(post.id, { onSuccess: () => navigate('/admin/site?tab=blog', { replace: true }) });
  };

  const discardDraft = () => {
    // The draft goes first, so that opening the page again does not bring it back. The post then
    // returns to `saved`, or to an empty one, and the baseline moves with it so that later edits
    // are measured against that version.
    removeDraft(post.id);
    setRestored(false);
    const base = saved ? structuredClone(saved) : emptyBlogPost();
    takePost(base);
    setBaseline(postText(base));
  };

  const words = countWords(blocksToPlainText(cleaned));
  const minutes = readingMinutes(cleaned);
  const seo = searchPreview(post, blogHost(), translate('Post title'));
  // Measures the title as the search result would show it, which need not be the text in its own
  // field.
  const seoTitleLength = seoTitleShown(post).length;

  // The settings, both file pickers and the dialog stand outside the switch between writing and
  // preview, so saving and deleting work in either mode.
  return (
    <div className="blog-editor" lang={post.lang} data-mode={mode}>
      <BackLink to="/admin/site?tab=blog" label="Blog" />
      <div className="blog-bar">
        <span className="blog-count" data-words={words}>
          {translate('{w} words · {m} min read', { w: PERSIAN_NUMBER.format(words), m: PERSIAN_NUMBER.format(minutes) })}
        </span>
        <span role="tablist" className="blog-modes">
          <Chip role="tab" active={mode === 'write'} onClick={() => setMode('write')}>
            {translate('Write')}
          </Chip>
          <Chip role="tab" active={mode === 'preview'} onClick={() => setMode('preview')}>
            {translate('Preview')}
          </Chip>
        </span>
        {post.lang === 'fa' && (
          <Chip onClick={() => takePost(tidyPost(post))} title={translate('ی/ک, half-spaces, Persian digits and punctuation')}>
            {translate('Tidy Persian')}
          </Chip>
        )}
      </div>

      {restored && (
        <p className="blog-restored" role="status">
          {translate('Restored your unsaved changes from this device.')}{' '}
          <button type="button" className="link-button" onClick={discardDraft}>
            {translate('Discard them')}
          </button>
        </p>
      )}

      {mode === 'preview' ? (
        <article className={classNames('blog-preview', post.lang === 'en' && 'blog-preview-en')} dir={defaultDir} lang={post.lang}>
          {post.coverMediaId && <img className="blog-cover" src={publicMediaUrl(post.coverMediaId)} alt="" />}
          <h1>{post.title || translate('Post title')}</h1>
          <div ref={preview} className="blog-body" />
        </article>
      ) : (
        <div className="blog-write">
          <input
            className="blog-title"
            dir={defaultDir}
            maxLength={200}
            value={post.title}
            aria-label={translate('Post title')}
            placeholder={translate('Post title')}
            onChange={(event) => {
              // Until the address has been typed by hand, each title change also rebuilds the
              // slug, in the same update, so the two do not get out of step.
              const title = event.target.value;
              setField(slugTyped ? { title } : { title, slug: slugify(title) });
            }}
          />
          <div className="blog-cover-row">
            {post.coverMediaId ? (
              <>
                <img className="blog-cover" src={publicMediaUrl(post.coverMediaId)} alt="" />
                <Chip onClick={() => coverPicker.current?.click()}>{translate('Change cover')}</Chip>
                <Chip onClick={() => setField({ coverMediaId: null })}>{translate('Take out')}</Chip>
              </>
            ) : (
              <Button disabled={uploads > 0} onClick={() => coverPicker.current?.click()}>
                {`🖼️ ${translate('Add a cover picture (16:9 looks best)')}`}
              </Button>
            )}
          </div>
          {blocks.map((item, index) => (
            <BlockEditor
              key={item.key}
              block={item.block}
              index={index}
              count={blocks.length}
              defaultDir={defaultDir}
              register={(element) => {
                // Null arrives when the text area goes away. Dropping the entry then keeps marks
                // and focus from reaching an element that is no longer on the page.
                if (element) textAreas.current.set(item.key, element);
                else textAreas.current.delete(item.key);
              }}
              onChange={(changes: BlockFields) => setBlocks((current) => changeBlock(current, item.key, changes as Partial<BlogBlock>))}
              onKey={(event) => onKey(item.key, event)}
              onWrap={(open, close, placeholder) => wrap(item.key, open, close, placeholder)}
              onLink={() => promptLink(item.key)}
              onMove={(step) => setBlocks((current) => moveBlock(current, item.key, step))}
              onRemove={() => setBlocks((current) => removeBlock(current, item.key))}
              onAdd={(kind) => add(kind, item.key)}
              onReplacePicture={() => {
                // The target has to be noted before the picker opens, because this one picker
                // serves every block and `onPicture` knows the place only from here.
                pictureTarget.current = { replace: item.key };
                imagePicker.current?.click();
              }}
            />
          ))}
          <AddBlockMenu large onPick={(kind) => add(kind, blocks.at(-1)?.key ?? null)} />
          {uploads > 0 && <p className="muted">{translate('Uploading…')}</p>}
        </div>
      )}

      <PicturePicker pickerRef={coverPicker} onFile={(file) => void upload(file, (coverMediaId) => setField({ coverMediaId }))} />
      <PicturePicker pickerRef={imagePicker} onFile={onPicture} />

      <section className="card blog-settings" aria-label={translate('Post settings')}>
        <h2>{translate('Post settings')}</h2>
        <label className="field">
          <span className="field-label">{translate('Language')}</span>
          <Select value={post.lang} onChange={(event) => setField({ lang: event.target.value === 'en' ? 'en' : 'fa' })}>
            <option value="fa">فارسی</option>
            <option value="en">English</option>
          </Select>
        </label>
        <label className="field">
          <span className="field-label">{translate('Address')}</span>
          <span className="blog-address" dir="ltr">
            <span>{blogHost()}/</span>
            <input
              maxLength={120}
              value={post.slug}
              onChange={(event) => {
                // Any edit counts as typing, even emptying the field, and the title no longer
                // fills it afterwards. An empty address keeps the save button disabled.
                setSlugTyped(true);
                setField({ slug: slugFromField(event.target.value) });
              }}
            />
          </span>
        </label>
        <label className="field">
          <span className="field-label">{translate('Summary (shown on the blog home and in Google)')}</span>
          <textarea
            rows={2}
            maxLength={400}
            dir={defaultDir}
            value={post.excerpt}
            placeholder={translate('Leave empty to use the first lines')}
            onChange={(event) => setField({ excerpt: event.target.value })}
          />
        </label>
        <label className="field">
          <span className="field-label">{translate('Tags (comma separated)')}</span>
          <input
            dir={defaultDir}
            value={tagsText}
            placeholder={translate('e.g. habits, focus, cats')}
            onChange={(event) => {
              // The raw text feeds the field and the parsed list feeds the post, so both are
              // updated on each change.
              setTagsText(event.target.value);
              setField({ tags: parseTags(event.target.value) });
            }}
          />
        </label>
        <details className="blog-seo">
          <summary>{translate('Google (SEO)')}</summary>
          <label className="field">
            <span className="field-label">
              {translate('Title in Google')} <span className="muted">{`${seoTitleLength}/${SEO_TITLE_GOAL}`}</span>
            </span>
            <input
              dir={defaultDir}
              maxLength={120}
              value={post.seoTitle}
              placeholder={post.title}
              onChange={(event) => setField({ seoTitle: event.target.value })}
            />
          </label>
          <label className="field">
            <span className="field-label">
              {translate('Description in Google')}{' '}
              <span className="muted">{`${seoDescriptionShown(post).length}/${SEO_DESCRIPTION_GOAL}`}</span>
            </span>
            <textarea
              rows={2}
              dir={defaultDir}
              maxLength={300}
              value={post.seoDescription}
              placeholder={post.excerpt}
              onChange={(event) => setField({ seoDescription: event.target.value })}
            />
          </label>
          <div className="blog-serp" dir={defaultDir} data-testid="search-preview">
            <div dir="ltr" className="blog-serp-address">
              {seo.address}
            </div>
            <div className="blog-serp-title">{seo.title}</div>
            <div className="blog-serp-description">{seo.description}</div>
          </div>
        </details>
        <label className="blog-check">
          <input type="checkbox" checked={post.published} onChange={(event) => setField({ published: event.target.checked })} />{' '}
          {translate('Published (visible on the blog)')}
        </label>
        <div className="blog-actions">
          <Button variant="primary" disabled={!canSave} busy={save.isPending} onClick={onSave}>
            {translate(post.published ? 'Save and publish' : 'Save draft')}
          </Button>
          {post.id && post.published && (
            <a className="chip" href={`${blogBaseUrl}/${encodeURIComponent(post.slug)}`} target="_blank" rel="noopener noreferrer">
              {`${translate('Open on the blog')} ↗`}
            </a>
          )}
          {post.id && (
            <Chip className="chip-danger" onClick={() => void onDelete()}>
              {translate('Delete')}
            </Chip>
          )}
        </div>
        {status && (
          <p role="status" className={status.bad ? 'field-error' : 'muted'}>
            {status.text}
          </p>
        )}
        <p className="muted blog-marks-note">
          {translate(
            'Marks: **bold**, *italic*, __underline__, ~~strike~~, ==highlight==, [text](link). Ctrl+B / Ctrl+I / Ctrl+K. Shift+Space = half-space.',
          )}
        </p>
      </section>
      {confirmDialog}
    </div>
  );
}
