// What the public website shows and receives: contact messages, food
// deliveries with their photos and videos, and the blog's posts.
import { useRef, useState } from 'react';
import { Link, useSearchParams } from 'react-router-dom';
import { BLOG_BASE_URL, DELIVERIES_PAGE_URL } from '../../core/config';
import { failureText } from '../../core/failureText';
import { translate } from '../../core/i18n';
import { BackLink, Button, Chip, classNames } from '../../core/ui';
import { useConfirm } from '../ConfirmPopup';
import { useBlogPosts } from '../blog/blogResource';
import { blogHost, publicMediaUrl, uploadAdminMedia, type UploadedMedia } from './adminMedia';
import {
  type ContactKind,
  type Delivery,
  useContactMessages,
  useContactWrite,
  useDeleteDelivery,
  useDeliveries,
  useSaveDelivery,
} from './siteResource';
import { deliveryDayOptions, formatPersianDate, formatPersianDateTime } from './tehranDates';
import './site.css';

/**
 * Each pair holds the value used for `tab` in the address and the label handed to translate. The
 * order here is the order of the chips. `as const` keeps the keys as literals, so `key ===
 * 'messages'` in SitePage is checked by the compiler. A new key also needs its own branch at the
 * end of SitePage, or its chip selects a tab with no content.
 */
export const SITE_TABS = [
  ['messages', 'Messages'],
  ['deliveries', 'Food deliveries'],
  ['blog', 'Blog'],
] as const;

/**
 * Typed over ContactKind, so adding a kind there fails to compile until it has a label here. The
 * labels are translation keys, and the message list falls back to 'Other' for a kind the server
 * sends that is not in this map.
 */
export const CONTACT_KIND_LABELS: Readonly<Record<ContactKind, string>> = { shelter: 'Shelter', user: 'User', other: 'Other' };

/**
 * Built once for the module instead of on each render. It writes a count in Persian digits, so 12
 * becomes ۱۲.
 */
const PERSIAN_NUMBER = new Intl.NumberFormat('fa-IR');
const withoutScheme = (address: string) => address.replace(/^[a-z]+:\/\//i, '');
/** A failed upload or save, in the page's status line: the answer's message, else "Failed.". */
const apiErrorText = (error: unknown) => failureText(error, { noAnswer: 'Failed.' });

/** A list that could not be loaded says so and offers another try; it never passes for an empty one. */
function LoadFailed({ retry }: { retry: () => void }) {
  return (
    <p role="alert" className="site-failed">
      {translate('Failed.')} <Chip onClick={retry}>{translate('Try again')}</Chip>
    </p>
  );
}

/**
 * Picks the element by the stored media type: whatever starts with 'video/' gets a video element,
 * and the rest is treated as an image. The image's alt is empty because the thumbnail is
 * decoration beside a text or its own buttons.
 */
export function MediaThumb({ media }: { media: UploadedMedia }) {
  // There are no controls and no autoplay, so this stands as a still picture. preload="metadata"
  // asks the browser for little more than the header, which matters in a list of large videos.
  if (media.type.startsWith('video/')) return <video className="media-thumb" src={media.url} muted playsInline preload="metadata" />;
  return <img className="media-thumb" src={media.url} alt="" loading="lazy" />;
}

/** The mail address as one part of a mailto link: whatever it holds, it cannot add recipients or fields. */
const mailTo = (email: string, subject?: string) =>
  `mailto:${email.split('@').map(encodeURIComponent).join('@')}${subject ? `?subject=${encodeURIComponent(subject)}` : ''}`;

/**
 * The list is drawn straight from the query, with no local copy of the messages. Done, Reopen and
 * Delete go through `write`, whose success marks the contact queries stale; the refetch then
 * changes the rows and the badge in SitePage together.
 */
function ContactMessagesTab() {
  // Starts on open messages, the same filter SitePage reads for its badge, so the first view
  // shares that cache entry. The value is part of the query key: switching to All reads a separate
  // entry and shows the loading line until that one has its first answer.
  const [openOnly, setOpenOnly] = useState(true);
  const messages = useContactMessages(openOnly);
  const write = useContactWrite();
  const [confirmDialog, ask] = useConfirm();
  const list = messages.data?.messages ?? [];
  return (
    <section aria-label={translate('Messages')}>
      <div className="site-head">
        <h2>{translate('Messages')}</h2>
        <Chip active={openOnly} onClick={() => setOpenOnly(true)}>
          {translate('Open')}
        </Chip>
        <Chip active={!openOnly} onClick={() => setOpenOnly(false)}>
          {translate('All')}
        </Chip>
      </div>
      {messages.isPending ? (
        <p className="muted">{translate('fetching the roster…')}</p>
      ) : messages.isError ? (
        <LoadFailed retry={() => void messages.refetch()} />
      ) : list.length === 0 ? (
        <p className="muted">{translate(openOnly ? 'No open messages. Inbox zero!' : 'No messages yet.')}</p>
      ) : (
        list.map((message) => (
          <article key={message.id} className={classNames('card site-message', message.handledAt && 'site-dim')}>
            <p>
              <b>{message.name}</b> <Chip>{translate(CONTACT_KIND_LABELS[message.kind] ?? 'Other')}</Chip>{' '}
              <span className="muted">{formatPersianDateTime(message.createdAt)}</span>
            </p>
            <a href={mailTo(message.email)} dir="ltr">
              {message.email}
            </a>
            <p className="site-text">{message.message}</p>
            <div className="site-row">
              <a className="chip" href={mailTo(message.email, 'پاسخ ولمورا')}>
                {translate('Reply by email')}
              </a>
              <Chip onClick={() => write.mutate({ id: message.id, handled: message.handledAt === null })}>
                {translate(message.handledAt === null ? 'Mark as done' : 'Reopen')}
              </Chip>
              <Chip
                onClick={() =>
                  void ask(translate('Delete this message?')).then((yes) => yes && write.mutate({ id: message.id, remove: true }))
                }
              >
                {translate('Delete')}
              </Chip>
            </div>
          </article>
        ))
      )}
      {confirmDialog}
    </section>
  );
}

/**
 * The starting draft for a new delivery. It is a function so that every call gets its own media
 * array and the current time.
 */
function emptyDelivery(): Delivery {
  // The null id is what marks the draft as unsaved: it makes the save create a delivery, sets the
  // "New food delivery" heading and hides the Delete chip. A new delivery is shown on the website
  // unless the box is cleared.
  return { id: null, title: '', shelter: '', summary: '', caption: '', deliveredAt: new Date().toISOString(), published: true, media: [] };
}

/**
 * A select over a ready-made list of days, where the first one is labelled as today. It reports
 * the chosen option's ISO string and keeps no selection of its own: the value shown follows from
 * the prop.
 */
export function DeliveryDatePicker({ value, onChange }: { value: string; onChange: (iso: string) => void }) {
  // The initializer function runs once per mount, so the options and their ISO values stay the
  // same while the editor re-renders on every keystroke.
  const [options] = useState(() => deliveryDayOptions(Date.now()));
  const label = formatPersianDate(value);
  // Days are matched by their formatted label, not by ISO string. A delivery's moment carries a
  // time of day, so its ISO string need not equal an option's even when both fall on the same day.
  const selected = options.find((option) => option.label === label) ?? options[0];
  return (
    <select value={selected?.iso} onChange={(event) => onChange(event.target.value)}>
      {options.map((option, i) => (
        <option key={option.iso} value={option.iso}>
          {i === 0 ? `${translate('Today')} · ${option.label}` : option.label}
        </option>
      ))}
    </select>
  );
}

/** Swaps an item with its neighbour; nothing past either end. */
export function moveMedia(media: readonly UploadedMedia[], index: number, step: -1 | 1): UploadedMedia[] {
  // With media [a, b, c], index 0 and step 1 give `to` = 1 and the result [b, a, c]. Index 0 with
  // step -1 gives `to` = -1, which is past the end.
  const to = index + step;
  // Returns a copy even when nothing moves, so the caller gets a new array in both cases and the
  // input is left as it was.
  if (to < 0 || to >= media.length) return [...media];
  const moved = [...media];
  // Only `to` is checked above. `index` must be the position of an existing item, as it is in the
  // editor, which takes it from mapping over the same array.
  [moved[index], moved[to]] = [moved[to]!, moved[index]!];
  return moved;
}

/**
 * The form for one delivery, new or existing. The draft lives in DeliveriesTab, not here: fields
 * and finished uploads are sent up as changes tagged with `session`. That lets an upload outlive
 * this form without landing in the wrong delivery. The local state is limited to what concerns
 * this form: running uploads, its error line and the confirm dialog.
 */
function DeliveryEditor({
  delivery,
  setDelivery,
  session,
  onClose,
  setStatus,
}: {
  delivery: Delivery;
  /**
   * Takes a function of the current draft instead of a finished draft. An upload may end long
   * after it began, and a whole object captured at its start would overwrite what was typed
   * meanwhile.
   */
  setDelivery: (change: (delivery: Delivery) => Delivery, forSession: number) => void;
  /**
   * The number of this opening of the editor. Callbacks capture it, so a late one still carries
   * the number it was started under.
   */
  session: number;
  onClose: () => void;
  /**
   * Writes to the list's status line, which remains after this form is gone. Messages for the open
   * form go to `editorStatus` instead.
   */
  setStatus: (status: string | null) => void;
}) {
  const save = useSaveDelivery();
  const remove = useDeleteDelivery();
  // Files being uploaded right now. Above zero it disables both Add and Save, so a delivery cannot
  // be saved from this form while one of its pictures is still on the way.
  const [uploads, setUploads] = useState(0);
  // The latest failure of an upload or a save, shown under the buttons while the form stays open.
  const [editorStatus, setEditorStatus] = useState<string | null>(null);
  const [confirmDialog, ask] = useConfirm();
  // The file input is hidden, and the Add button opens it by calling click() through this ref.
  const picker = useRef<HTMLInputElement>(null);
  // Merges the given fields into the draft as it is at that moment, so two changes to different
  // fields both survive. The fields of the form all go through here.
  const update = (fields: Partial<Delivery>) => setDelivery((current) => ({ ...current, ...fields }), session);

  // Failures are caught per file, so one refused file does not stop those after it. With three
  // files and the second refused, the first and third are added and the error stays visible.
  const upload = async (files: File[]) => {
    // Clears the previous failure once per batch and not per file; otherwise a later file in the
    // batch would wipe an earlier one's error.
    setEditorStatus(null);
    // One after another, in the picker's order; each lands in the delivery it was picked for.
    for (const file of files) {
      // Counting uses the updater form because this loop runs across awaits, where the `uploads`
      // captured at the start is out of date.
      setUploads((n) => n + 1);
      try {
        const media = await uploadAdminMedia(file, 'delivery');
        // Appends to the list as it stands when the upload ends, so items moved or taken out in
        // the meantime stay that way. `session` is the value from when the files were picked.
        setDelivery((current) => ({ ...current, media: [...current.media, media] }), session);
      } catch (error) {
        setEditorStatus(apiErrorText(error));
      } finally {
        // Runs after success and failure alike. Without it a failed file would leave Save and Add
        // disabled for as long as the form is open.
        setUploads((n) => n - 1);
      }
    }
  };

  // Sends the whole draft; the mutation decides between creating and updating by its id. The form
  // stays open until the answer arrives, with the Save button shown as busy.
  const onSave = () =>
    save.mutate(delivery, {
      // Closing returns to the list, and the status line there carries the confirmation, since
      // this form's own line disappears with it.
      onSuccess: () => {
        onClose();
        setStatus(translate(`Saved. It’s on ${withoutScheme(DELIVERIES_PAGE_URL)}.`));
      },
      // The form stays open with the draft untouched, so the user can try again without typing
      // anything twice.
      onError: (error) => setEditorStatus(apiErrorText(error)),
    });

  // Stops when there is no id, as for an unsaved draft, or when the question is answered with no.
  // The id test comes first, so nobody is asked about a delivery the server does not have.
  const onDelete = async () => {
    if (!delivery.id || !(await ask(translate('Delete this delivery and its photos?')))) return;
    remove.mutate(delivery.id, { onSuccess: onClose });
  };

  return (
    <form
      className="card site-editor"
      onSubmit={(event) => {
        // Keeps the browser from submitting the form itself, which would reload the page and lose
        // the draft. The browser's own check of the required title has passed by the time this
        // handler runs.
        event.preventDefault();
        onSave();
      }}
    >
      <h2>{translate(delivery.id ? 'Edit delivery' : 'New food delivery')}</h2>
      <label className="field">
        <span className="field-label">{translate('Title')}</span>
        <input
          required
          maxLength={140}
          value={delivery.title}
          placeholder={translate('e.g. Aban delivery to Mehrban shelter')}
          onChange={(event) => update({ title: event.target.value })}
        />
      </label>
      <label className="field">
        <span className="field-label">{translate('Shelter')}</span>
        <input maxLength={120} value={delivery.shelter} onChange={(event) => update({ shelter: event.target.value })} />
      </label>
      <label className="field">
        <span className="field-label">{translate('What was delivered (one line)')}</span>
        <input
          maxLength={200}
          value={delivery.summary}
          placeholder={translate('e.g. 40 cans, 12 kg dry food')}
          onChange={(event) => update({ summary: event.target.value })}
        />
      </label>
      <label className="field">
        <span className="field-label">{translate('Date')}</span>
        <DeliveryDatePicker value={delivery.deliveredAt} onChange={(deliveredAt) => update({ deliveredAt })} />
      </label>
      <label className="field">
        <span className="field-label">{translate('Story (optional)')}</span>
        <textarea rows={4} maxLength={3000} value={delivery.caption} onChange={(event) => update({ caption: event.target.value })} />
      </label>
      <fieldset className="site-media">
        <legend>{translate('Photos and videos')}</legend>
        <div className="site-media-grid">
          {delivery.media.map((media, index) => (
            <div key={`${media.id}-${index}`} className="site-media-item">
              <MediaThumb media={media} />
              <div className="site-row">
                <Chip ariaLabel={translate('Move earlier')} onClick={() => update({ media: moveMedia(delivery.media, index, -1) })}>
                  →
                </Chip>
                <Chip
                  ariaLabel={translate('Take out')}
                  onClick={() => update({ media: delivery.media.filter((item) => item.id !== media.id) })}
                >
                  ✕
                </Chip>
                <Chip ariaLabel={translate('Move later')} onClick={() => update({ media: moveMedia(delivery.media, index, 1) })}>
                  ←
                </Chip>
              </div>
            </div>
          ))}
        </div>
        <Button disabled={uploads > 0} onClick={() => picker.current?.click()}>
          {uploads > 0 ? translate('Uploading…') : `+ ${translate('Add')}`}
        </Button>
        <input
          ref={picker}
          type="file"
          multiple
          hidden
          accept="image/*,video/mp4,video/webm,video/quicktime"
          onChange={(event) => {
            // The files are copied into an array before the input is cleared, because clearing its
            // value also empties its file list.
            const files = [...(event.target.files ?? [])];
            // Without this, picking the same file again, for example after a failed upload, would
            // leave the value unchanged and fire no change event.
            event.target.value = '';
            // Not awaited: `upload` handles each file's failure itself and reports it in the form.
            void upload(files);
          }}
        />
        <p className="muted">{translate('Pictures are made smaller before upload. Videos: MP4, up to 40 MB.')}</p>
      </fieldset>
      <label className="blog-check">
        <input type="checkbox" checked={delivery.published} onChange={(event) => update({ published: event.target.checked })} />{' '}
        {translate('Show on the website')}
      </label>
      <div className="site-row">
        <Button type="submit" variant="primary" disabled={uploads > 0} busy={save.isPending}>
          {translate('Save')}
        </Button>
        <Button onClick={onClose}>{translate('Cancel')}</Button>
        {delivery.id && (
          <Chip className="chip-danger" onClick={() => void onDelete()}>
            {translate('Delete')}
          </Chip>
        )}
      </div>
      {editorStatus && (
        <p className="muted" role="status">
          {editorStatus}
        </p>
      )}
      {confirmDialog}
    </form>
  );
}

/**
 * Shows either the list or the editor, depending on `editing`. It owns the draft, the session
 * counter and the list's status line, because all three must outlast a single editor.
 */
function DeliveriesTab() {
  const deliveries = useDeliveries();
  // Null while the list is shown. The draft and its session number are kept in one object so they
  // are replaced together and a change can be checked against the draft it would alter.
  const [editing, setEditing] = useState<{ delivery: Delivery; session: number } | null>(null);
  const [status, setStatus] = useState<string | null>(null);
  // A ref, since the counter is not displayed and raising it needs no render. It only goes up, so
  // no two openings share a number while this tab is mounted.
  const sessions = useRef(0);

  const open = (delivery: Delivery) => {
    // Drops the message of an earlier save, which would otherwise be back on screen after this
    // editor is cancelled.
    setStatus(null);
    // Opening a delivery gives session 1. If it is closed during an upload and another is opened
    // as session 2, the late upload arrives with 1, does not match 2 and leaves the second draft
    // alone. Reopening the same delivery gets a new number too.
    sessions.current += 1;
    // The draft is a deep copy, so edits, including those to the media array, cannot reach the
    // object held in the query cache. Cancelling is then just a matter of dropping the copy.
    setEditing({ delivery: structuredClone(delivery), session: sessions.current });
  };
  // A change meant for an editor that has closed, or that now holds another delivery, is dropped.
  const setDelivery = (change: (delivery: Delivery) => Delivery, forSession: number) =>
    setEditing((current) => (current && current.session === forSession ? { ...current, delivery: change(current.delivery) } : current));

  // This early return comes after all the hooks above. A hook placed below it would be skipped
  // while the editor is open, and React requires the same hooks on every render.
  if (editing) {
    return (
      <DeliveryEditor
        delivery={editing.delivery}
        session={editing.session}
        setDelivery={setDelivery}
        onClose={() => setEditing(null)}
        setStatus={setStatus}
      />
    );
  }
  const list = deliveries.data ?? [];
  return (
    <section aria-label={translate('Food deliveries')}>
      <div className="site-head">
        <h2>{translate('Food deliveries')}</h2>
        <Button variant="primary" onClick={() => open(emptyDelivery())}>{`+ ${translate('New')}`}</Button>
      </div>
      <p className="muted">
        {translate('Photos and videos of food reaching the shelters. They show on')}{' '}
        <a href={DELIVERIES_PAGE_URL} target="_blank" rel="noopener noreferrer" dir="ltr">
          {withoutScheme(DELIVERIES_PAGE_URL)}
        </a>
      </p>
      {status && (
        <p className="muted" role="status">
          {status}
        </p>
      )}
      {deliveries.isPending ? (
        <p className="muted">{translate('fetching the roster…')}</p>
      ) : deliveries.isError ? (
        <LoadFailed retry={() => void deliveries.refetch()} />
      ) : list.length === 0 ? (
        <p className="muted">{translate('No deliveries yet.')}</p>
      ) : (
        list.map((delivery) => (
          <button key={delivery.id} type="button" className="card site-item" onClick={() => open(delivery)}>
            {delivery.media[0] ? <MediaThumb media={delivery.media[0]} /> : <span className="media-thumb">🐾</span>}
            <span>
              <b>{delivery.title}</b>
              <span className="muted site-line">
                {[
                  delivery.shelter,
                  formatPersianDate(delivery.deliveredAt),
                  delivery.media.length ? translate('{n} files', { n: delivery.media.length }) : '',
                ]
                  .filter(Boolean)
                  .join(' · ')}
              </span>
            </span>
            {!delivery.published && <Chip>{translate('Hidden')}</Chip>}
          </button>
        ))
      )}
    </section>
  );
}

/**
 * Lists the posts and links to their own pages; nothing is edited here. A row shows the
 * publication date only when the post is published and has one, otherwise the draft label,
 * followed by the time of the last edit.
 */
function BlogPostsTab() {
  const posts = useBlogPosts();
  const list = posts.data ?? [];
  return (
    <section aria-label={translate('Blog')}>
      <div className="site-head">
        <h2>{translate('Blog')}</h2>
        <Button variant="primary" href="/admin/blog/new">{`+ ${translate('New post')}`}</Button>
      </div>
      <p className="muted">
        <a href={BLOG_BASE_URL} target="_blank" rel="noopener noreferrer" dir="ltr">
          {blogHost()}
        </a>{' '}
        →
      </p>
      {posts.isPending ? (
        <p className="muted">{translate('fetching the roster…')}</p>
      ) : posts.isError ? (
        <LoadFailed retry={() => void posts.refetch()} />
      ) : list.length === 0 ? (
        <p className="muted">{translate('No posts yet. Write the first one!')}</p>
      ) : (
        list.map((post) => (
          <Link key={post.id} className="card site-item" to={`/admin/blog/${encodeURIComponent(post.id ?? '')}`}>
            {post.coverMediaId ? (
              <img className="media-thumb" src={publicMediaUrl(post.coverMediaId)} alt="" loading="lazy" />
            ) : (
              <span className="media-thumb">✍️</span>
            )}
            <span>
              <b>{post.title}</b>
              <span className="muted site-line">
                {post.published && post.publishedAt ? formatPersianDate(post.publishedAt) : translate('Draft')}
                {' · '}
                {translate('edited {date}', { date: formatPersianDateTime(post.updatedAt ?? '') })}
              </span>
            </span>
            {!post.published && <Chip>{translate('Draft')}</Chip>}
          </Link>
        ))
      )}
    </section>
  );
}

/**
 * The frame around the three tabs. The selected tab is read from the address and not from state,
 * so a reload or a shared link opens the same one. Clicking a chip replaces the history entry, so
 * Back leaves the page instead of stepping through tabs.
 */
export function SitePage() {
  const [search, setSearch] = useSearchParams();
  // Without a `tab` parameter the messages are shown. An unknown value matches no branch below, so
  // just the heading and the chips appear.
  const tab = search.get('tab') ?? 'messages';
  // Read whichever tab is selected, because the badge is visible on all of them. It uses the same
  // key as the open filter in ContactMessagesTab, so both share one cache entry.
  const open = useContactMessages(true);
  // Zero until the first answer, which hides the badge instead of showing a wrong number.
  const openCount = open.data?.openCount ?? 0;
  return (
    <div className="site-page">
      <BackLink />
      <h1>{translate('Website')}</h1>
      <p className="muted">{translate('Messages from the contact form, food delivery proofs and the blog.')}</p>
      <div role="tablist" className="site-tabs" aria-label={translate('Website')}>
        {SITE_TABS.map(([key, label]) => (
          <Chip key={key} role="tab" active={tab === key} onClick={() => setSearch({ tab: key }, { replace: true })}>
            {translate(label)}
            {key === 'messages' && openCount > 0 && <span className="site-badge">{PERSIAN_NUMBER.format(openCount)}</span>}
          </Chip>
        ))}
      </div>
      {tab === 'messages' && <ContactMessagesTab />}
      {tab === 'deliveries' && <DeliveriesTab />}
      {tab === 'blog' && <BlogPostsTab />}
    </div>
  );
}
