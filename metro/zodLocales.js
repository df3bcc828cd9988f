// zod's message translations: the app shows its own texts for validation, so only the English
// messages zod registers as its default come along (the others are some 250 KB).
export { default as en } from 'zod/v4/locales/en.js';
