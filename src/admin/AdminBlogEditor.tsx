// The blog editor's page: which post the address names, and the editor once it
// has loaded, in the console's frame. The route table keeps it to admins.
import { useRef, useState } from 'react';
import { useNavigate, useParams } from 'react-router-dom';
import { translate } from '../core/i18n';
import { AdminFrame } from './AdminFrame';
import { BlogEditorPage } from './blog/BlogEditorPage';
import { useBlogPost } from './blog/blogResource';

function EditorForAddress() {
  const { id: param } = useParams();
  const id = !param || param === 'new' ? null : param;
  const post = useBlogPost(id);
  const navigate = useNavigate();

  // Another post opened in the same page starts a fresh editor; the address
  // taking the id of a post just saved for the first time keeps the one open.
  const created = useRef<string | null>(null);
  const [shownId, setShownId] = useState(id);
  const [editorKey, setEditorKey] = useState(0);
  if (shownId !== id) {
    setShownId(id);
    if (created.current !== id) setEditorKey((key) => key + 1);
    created.current = null;
  }

  if (id !== null && post.isPending) return <p className="muted">{translate('checking your badge…')}</p>;
  if (id !== null && !post.data) return <p role="alert">{translate('We couldn’t find that.')}</p>;
  return (
    <BlogEditorPage
      key={editorKey}
      saved={id === null ? null : (post.data ?? null)}
      onCreated={(newId) => {
        created.current = newId;
        navigate(`/admin/blog/${encodeURIComponent(newId)}`, { replace: true });
      }}
    />
  );
}

export function AdminBlogEditor() {
  return (
    <AdminFrame page="blog">
      <EditorForAddress />
    </AdminFrame>
  );
}
