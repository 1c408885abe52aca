// The website's contact messages and food deliveries on the server.
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { apiRequest } from '../../core/api';
import type { DeliveryRequest } from '../../core/contracts';
import { useGuardedMutation } from '../../core/queries/mutation';
import type { UploadedMedia } from './adminMedia';

/**
 * Adding a kind here also calls for a label in CONTACT_KIND_LABELS.
 */
export type ContactKind = 'shelter' | 'user' | 'other';

export interface ContactMessage {
  id: string;
  name: string;
  kind: ContactKind;
  email: string;
  message: string;
  createdAt: string;
  /**
   * Null while the message is open. The list tests this to dim a row and to choose between Done
   * and Reopen.
   */
  handledAt: string | null;
}

export interface ContactAnswer {
  messages: ContactMessage[];
  /**
   * The server's own count, which the badge shows instead of the length of `messages`.
   */
  openCount: number;
}

export interface Delivery {
  /**
   * Null until the server has stored the delivery; useSaveDelivery creates or updates by it.
   */
  id: string | null;
  title: string;
  shelter: string;
  summary: string;
  caption: string;
  deliveredAt: string;
  published: boolean;
  /**
   * The order matters: it is sent as the order of `mediaIds`, and the first item is the list's
   * thumbnail.
   */
  media: UploadedMedia[];
}

/**
 * The common start of both filters' keys. Queries are invalidated by key prefix, so this one key
 * reaches both.
 */
export const ADMIN_CONTACT_KEY = ['admin-contact'] as const;
/**
 * True gives ['admin-contact', '1'] and false gives ['admin-contact', '0'], so the two answers are
 * cached apart.
 */
export const adminContactKey = (openOnly: boolean) => [...ADMIN_CONTACT_KEY, openOnly ? '1' : '0'] as const;
export const ADMIN_DELIVERIES_KEY = ['admin-deliveries'] as const;

export function useContactMessages(openOnly: boolean, enabled = true) {
  return useQuery({
    queryKey: adminContactKey(openOnly),
    queryFn: () => apiRequest<ContactAnswer>(`/admin/contact?open=${openOnly ? 1 : 0}`),
    enabled,
  });
}

export function useDeliveries() {
  return useQuery({
    queryKey: ADMIN_DELIVERIES_KEY,
    // Unwraps the answer, so the cache holds the plain array of deliveries.
    queryFn: () => apiRequest<{ deliveries: Delivery[] }>('/admin/deliveries').then((answer) => answer.deliveries),
  });
}

/** Marking a message done or open again, or deleting it; both filters and the badge follow. */
export function useContactWrite() {
  const queryClient = useQueryClient();
  return useGuardedMutation<unknown, { id: string; handled?: boolean; remove?: true }>({
    mutationKey: ['admin-contact', 'write'],
    // `remove` is tested first, so it wins if `handled` is given as well.
    mutationFn: ({ id, handled, remove }) =>
      apiRequest(`/admin/contact/${encodeURIComponent(id)}`, remove ? { method: 'DELETE' } : { method: 'POST', body: { handled } }),
    onSuccess: () => void queryClient.invalidateQueries({ queryKey: ADMIN_CONTACT_KEY }),
  });
}

/**
 * Turns a draft into the body the server takes: media shrink to their ids, in order, and the
 * delivery's own id is left out because it goes in the path.
 */
export function deliveryRequest(delivery: Delivery): DeliveryRequest {
  const { title, shelter, summary, caption, deliveredAt, published, media } = delivery;
  return { title, shelter, summary, caption, deliveredAt, published, mediaIds: media.map((item) => item.id) };
}

export function useSaveDelivery() {
  const queryClient = useQueryClient();
  return useGuardedMutation<unknown, Delivery>({
    mutationKey: ['admin-deliveries', 'save'],
    // A null id posts to the collection and creates a delivery; otherwise the post goes to that
    // delivery's own path.
    mutationFn: (delivery) =>
      apiRequest(delivery.id ? `/admin/deliveries/${encodeURIComponent(delivery.id)}` : '/admin/deliveries', {
        method: 'POST',
        body: deliveryRequest(delivery),
      }),
    // Marks the list stale without waiting for the refetch, so the editor's closing is not held up
    // by it.
    onSuccess: () => void queryClient.invalidateQueries({ queryKey: ADMIN_DELIVERIES_KEY }),
  });
}

export function useDeleteDelivery() {
  const queryClient = useQueryClient();
  // The variable is the id alone, so callers must have ruled out an unsaved draft first, as
  // onDelete in the editor does.
  return useGuardedMutation<unknown, string>({
    mutationKey: ['admin-deliveries', 'delete'],
    mutationFn: (id) => apiRequest(`/admin/deliveries/${encodeURIComponent(id)}`, { method: 'DELETE' }),
    onSuccess: () => void queryClient.invalidateQueries({ queryKey: ADMIN_DELIVERIES_KEY }),
  });
}
