// The admin website page: contact messages, food deliveries, the blog editor
// and media upload.

export const FA_SITE_ADMIN_TEXTS: Readonly<Record<string, string>> = {};
