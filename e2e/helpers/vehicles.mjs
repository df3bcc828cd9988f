// Choosing a vehicle through the add-vehicle screens, as a driver does in the onboarding's vehicle
// step or from My vehicles. The onboarding's stack keeps the screens before the focused one in the
// page, so only what is visible is taken.

const TIMEOUT = 30000;

const visible = (locator) => locator.locator('visible=true');

/** From the brand list: searches the brand and taps it. */
export async function chooseBrand(page, brand) {
  await visible(page.getByTestId('SelectBrandFlatListItem')).first().waitFor({ timeout: TIMEOUT });
  await visible(page.getByLabel('Search input')).fill(brand);
  await visible(page.getByTestId('SelectBrandFlatListItem').getByText(brand, { exact: true })).click();
}

/** The rows of the model list once it shows. */
export async function modelRows(page) {
  const rows = visible(page.getByTestId('SelectModelListItem'));
  await rows.first().waitFor({ timeout: TIMEOUT });
  return rows;
}

/** From the model list: taps a model of one version, which leads to the completion screen. */
export async function chooseModel(page, model) {
  await (await modelRows(page)).getByText(model, { exact: true }).click();
  await visible(page.getByTestId('CarSelectedScreen')).waitFor({ timeout: TIMEOUT });
}

/** From the brand list to the completion screen. */
export async function chooseVehicle(page, { brand, model }) {
  await chooseBrand(page, brand);
  await chooseModel(page, model);
}

/** The completion screen's "Continue". */
export async function continueWithVehicle(page) {
  await visible(page.getByTestId('CarSelectedContinueButton')).click({ timeout: TIMEOUT });
}

/**
 * The onboarding's vehicle step: "Add my vehicle", then a Hyundai Kona Electric, a model that
 * cannot be connected, so the onboarding goes on to its next step.
 */
export async function addVehicleInOnboarding(page, vehicle = { brand: 'Hyundai', model: 'Kona Electric' }) {
  await visible(page.getByTestId('YourVehicleAddMyCarButton')).click({ timeout: TIMEOUT });
  await chooseVehicle(page, vehicle);
  await continueWithVehicle(page);
}
