import { handleException } from '@/core/diagnostics';

// A language whose table and country list both fail to load is reported once, not once for each.
const reported = new Set<string>();

/** Data kept per language, some of it loaded on first need (the web build's chunks). */
export interface LanguageData<T> {
  /** The data of each language loaded so far. */
  readonly loaded: Record<string, T | undefined>;
  /** Whether a language's data can be read now; a language without a loader has nothing to load. */
  has(language: string): boolean;
  /** Loads a language's data once; a failed load gives the fallback, reported once per language. */
  load(language: string): Promise<void>;
}

export function loadableByLanguage<T>(
  present: Readonly<Record<string, T>>,
  loaders: Readonly<Record<string, () => Promise<T>>>,
  fallback: T,
): LanguageData<T> {
  const loaded: Record<string, T | undefined> = { ...present };
  const loading = new Map<string, Promise<void>>();
  const has = (language: string) =>
    loaded[language] !== undefined || !Object.prototype.hasOwnProperty.call(loaders, language);
  const load = (language: string): Promise<void> => {
    if (has(language)) return Promise.resolve();
    let pending = loading.get(language);
    if (!pending) {
      pending = Promise.resolve()
        .then(() => loaders[language]())
        .then((data) => {
          loaded[language] = data;
        })
        .catch((error: unknown) => {
          if (!reported.has(language)) {
            reported.add(language);
            handleException(`The ${language} texts did not load; English is shown`, error);
          }
          loaded[language] = fallback;
        });
      loading.set(language, pending);
    }
    return pending;
  };
  return { loaded, has, load };
}
