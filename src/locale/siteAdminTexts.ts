// The admin website page: contact messages, food deliveries, the blog editor
// and media upload.

export const FA_SITE_ADMIN_TEXTS: Readonly<Record<string, string>> = {
  // The admin pages while the account loads.
  'checking your badge…': 'دارم کارت شناساییت رو چک می‌کنم…',
  // The upload's own failures.
  'That file is too big.': 'این فایل خیلی بزرگه.',
  'Send a picture (JPG, PNG, WebP, GIF) or a video (MP4, WebM, MOV).': 'یه عکس (JPG، PNG، WebP، GIF) یا یه ویدیو (MP4، WebM، MOV) بفرست.',
  'Upload failed.': 'بارگذاری نشد.',
  // A post's rules, as the server gives them when a save is refused.
  'Use letters, numbers and dashes': 'فقط حرف، عدد و خط تیره',
  'An http(s) link or a /path': 'یه پیوند http(s) یا یه مسیر که با / شروع بشه',
};
