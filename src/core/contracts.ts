// Placeholder until the full contracts land.
export interface Me {
  user: { id: string; firstName: string | null };
}
