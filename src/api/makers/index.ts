// Outside services of the charger makers, called straight from the app.
export { loginToEasee, type EaseeLoginOutcome } from './easeeLogin';
