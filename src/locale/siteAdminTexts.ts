// The admin website page: contact messages, food deliveries, the blog editor
// and media upload.

export const FA_SITE_ADMIN_TEXTS: Readonly<Record<string, string>> = {
  // The admin pages while the account loads.
  'checking your badge…': 'دارم کارتت رو چک می‌کنم…',
};
