import dayjs from 'dayjs';

import type { ApiManufacturerModel } from '@/api/contract';

// The model, version and model-year lists of the add-vehicle flow, and the model chosen from them.

/** One entry of a model-year list: the production period as stored and as "MM.YYYY". */
export interface ModelAvailability {
  availableFrom?: string | null;
  availableTo?: string | null;
  from: string | null;
  to: string | null;
}

type Models = readonly ApiManufacturerModel[];

/** Ascending by UTF-16 code units, as a plain sort does. */
const byCodeUnits = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

const monthAndYear = (date: string | null | undefined): string | null => {
  if (!date) return null;
  const moment = dayjs(date);
  return moment.isValid() ? moment.format('MM.YYYY') : null;
};

/** Every model name once, ascending (capitals before small letters). */
export function getUniqueModels(models: Models): string[] {
  return [...new Set(models.map((model) => model.name))].sort(byCodeUnits);
}

/** The models of that name (and of that version, when one is given); null when none matches. */
export function getModels(
  models: Models,
  name: string,
  version?: string | null,
): ApiManufacturerModel[] | null {
  const matches = models.filter(
    (model) => model.name === name && (version === undefined || (model.version ?? null) === version),
  );
  return matches.length > 0 ? matches : null;
}

/** Every version once, null included, ascending; null sorts where the text "null" would. */
export function getUniqueVersions(models?: Models | null): (string | null)[] {
  const versions = [...new Set((models ?? []).map((model) => model.version ?? null))];
  return versions.sort((a, b) => byCodeUnits(String(a), String(b)));
}

/** The production periods of the models that name one, by start ascending (none first). */
export function getAvailability(models?: Models | null): ModelAvailability[] {
  return (models ?? [])
    .filter((model) => 'availableFrom' in model || 'availableTo' in model)
    .map((model) => ({
      availableFrom: model.availableFrom,
      availableTo: model.availableTo,
      from: monthAndYear(model.availableFrom),
      to: monthAndYear(model.availableTo),
    }))
    .sort((a, b) => (a.availableFrom ?? '').localeCompare(b.availableFrom ?? ''));
}

/** The chosen model: by name, then version, then production period, each only when given. */
export function getVehicleModel(
  models: Models,
  name: string,
  version?: string | null,
  availability?: ModelAvailability | null,
): ApiManufacturerModel | null {
  const named = models.filter((model) => model.name === name);
  if (version === undefined) return named[0] ?? null;
  const kept = named.filter((model) => (model.version ?? null) === version);
  if (availability) {
    return (
      kept.find(
        (model) =>
          // An absent and a null date are the same open end.
          (model.availableFrom ?? null) === (availability.availableFrom ?? null) &&
          (model.availableTo ?? null) === (availability.availableTo ?? null),
      ) ?? null
    );
  }
  return kept[0] ?? null;
}
