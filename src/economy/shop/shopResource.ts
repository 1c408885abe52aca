// The shop catalogue on the server: its query key, its fetch and query, and the
// shop's writes (unlock a cat, buy a room item, put one in use or take it off).
// Every write changes what the shop and the account show, so each marks both
// stale; the pantry reads the same catalogue entry for the payment mode.

import { useQuery, useQueryClient } from '@tanstack/react-query';
import { apiRequest } from '../../core/api';
import type { ItemSlot } from '../../core/items';
import { ME_KEY } from '../../core/queries';
import { useGuardedMutation } from '../../core/queries/mutation';
import {
  type ItemBuyAnswer,
  ItemBuyAnswerSchema,
  type ShopCatalog,
  ShopCatalogSchema,
  type UnlockAnswer,
  UnlockAnswerSchema,
  fetchAnswer,
  readAnswer,
} from '../../core/records';

export const SHOP_KEY = ['shop'] as const;

/** The catalogue, checked against its record: an answer of another shape is a failed load. */
export function fetchShop(): Promise<ShopCatalog> {
  return fetchAnswer(ShopCatalogSchema, '/shop');
}

/** The shop catalogue under ["shop"], shared by the shop and the pantry. */
export function useShop() {
  return useQuery({ queryKey: SHOP_KEY, queryFn: fetchShop });
}

function useShopWrite<TData, TVariables>(mutationKey: string, send: (variables: TVariables) => Promise<TData>) {
  const queryClient = useQueryClient();
  return useGuardedMutation<TData, TVariables>({
    mutationKey: [mutationKey],
    mutationFn: send,
    onSuccess: () => {
      void queryClient.invalidateQueries({ queryKey: SHOP_KEY });
      void queryClient.invalidateQueries({ queryKey: ME_KEY });
    },
  });
}

/** POST /shop/unlock: the cat becomes the user's; the answer names it. */
export function useUnlockCat() {
  return useShopWrite<UnlockAnswer, string>('shop-unlock', async (catId) =>
    readAnswer(UnlockAnswerSchema, '/shop/unlock', await apiRequest('/shop/unlock', { method: 'POST', body: { catId } })),
  );
}

/** POST /shop/items/buy: the item becomes the user's and goes into its slot. */
export function useBuyItem() {
  return useShopWrite<ItemBuyAnswer, string>('shop-item-buy', async (itemId) =>
    readAnswer(ItemBuyAnswerSchema, '/shop/items/buy', await apiRequest('/shop/items/buy', { method: 'POST', body: { itemId } })),
  );
}

/** POST /shop/items/equip: an owned item into its slot, or the slot emptied (`itemId` null). */
export function useEquipItem() {
  return useShopWrite<void, { slot: ItemSlot; itemId: string | null }>('shop-item-equip', async (body) => {
    await apiRequest('/shop/items/equip', { method: 'POST', body });
  });
}
