// Translation runtime. English keys are the texts; placeholders are {name}.
// (The language start-up and the Persian catalogue build on this module.)

export type TranslateParams = Record<string, string | number>;

export function translate(key: string, params?: TranslateParams): string {
  if (!params) return key;
  return key.replace(/\{(\w+)\}/g, (whole, name: string) => (name in params ? String(params[name]) : whole));
}
