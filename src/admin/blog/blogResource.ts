// The blog's posts on the server: the list, one post, saving and deleting.
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { apiRequest } from '../../core/api';
import { BlogPostAnswerSchema, BlogPostsAnswerSchema } from '../../core/blogRecords';
import { useGuardedMutation } from '../../core/queries/mutation';
import { fetchAnswer, readAnswer } from '../../core/records';
import { cleanBlocks, type BlogPost } from './postModel';

export const ADMIN_BLOG_KEY = ['admin-blog'] as const;
export const adminBlogPostKey = (id: string) => ['admin-blog-post', id] as const;

export function fetchBlogPosts(): Promise<BlogPost[]> {
  return fetchAnswer(BlogPostsAnswerSchema, '/admin/blog').then((answer) => answer.posts);
}

export function fetchBlogPost(id: string): Promise<BlogPost> {
  return fetchAnswer(BlogPostAnswerSchema, `/admin/blog/${encodeURIComponent(id)}`).then((answer) => answer.post);
}

export function useBlogPosts(enabled = true) {
  return useQuery({ queryKey: ADMIN_BLOG_KEY, queryFn: fetchBlogPosts, enabled });
}

/** One post; nothing is asked for a post not saved yet. */
export function useBlogPost(id: string | null, enabled = true) {
  return useQuery({
    queryKey: adminBlogPostKey(id ?? 'new'),
    queryFn: () => fetchBlogPost(id ?? ''),
    enabled: enabled && id !== null,
    // The editor takes its copy once; a refetch behind the writer's back would change nothing on screen.
    staleTime: Infinity,
  });
}

/** What a save sends: the post's fields as the editor holds them, only the blocks cleaned. */
export function postBody(post: BlogPost) {
  const { slug, title, excerpt, lang, coverMediaId, content, seoTitle, seoDescription, tags, published } = post;
  return { slug, title, excerpt, lang, coverMediaId, content: cleanBlocks(content), seoTitle, seoDescription, tags, published };
}

export function useSavePost() {
  const queryClient = useQueryClient();
  return useGuardedMutation<BlogPost, BlogPost>({
    mutationKey: ['admin-blog', 'save'],
    mutationFn: async (post) => {
      const path = post.id ? `/admin/blog/${encodeURIComponent(post.id)}` : '/admin/blog';
      const answer = await apiRequest(path, { method: 'POST', body: postBody(post) });
      return readAnswer(BlogPostAnswerSchema, path, answer).post;
    },
    onSuccess: (saved) => {
      void queryClient.invalidateQueries({ queryKey: ADMIN_BLOG_KEY });
      if (saved.id) queryClient.setQueryData(adminBlogPostKey(saved.id), saved);
    },
  });
}

export function useDeletePost() {
  const queryClient = useQueryClient();
  return useGuardedMutation<unknown, string>({
    mutationKey: ['admin-blog', 'delete'],
    mutationFn: (id) => apiRequest(`/admin/blog/${encodeURIComponent(id)}`, { method: 'DELETE' }),
    onSuccess: () => void queryClient.invalidateQueries({ queryKey: ADMIN_BLOG_KEY }),
  });
}
