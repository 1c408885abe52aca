// The guided tours' steps.

export const FA_TOUR_TEXTS: Readonly<Record<string, string>> = {};
