import { FGAButtonDescription, FGAEvents } from '@/core/constants';
import { analyticsFacility } from '@/platform/analytics';

// The registration's analytics go to the platform at once; none carries what the user typed.

export function sendRegistrationView(screenName: string, screenClass: string): void {
  analyticsFacility
    .logScreenView({ screen_name: screenName, screen_class: screenClass, screen_type: 'onboarding' })
    .catch(() => undefined);
}

export function sendRegistrationEvent(
  event:
    | typeof FGAEvents.register_rfid_interact
    | typeof FGAEvents.register_details_interact
    | typeof FGAEvents.register_verify_interact,
  description: FGAButtonDescription,
): void {
  analyticsFacility.logEvent(event, { button_description: description }).catch(() => undefined);
}
