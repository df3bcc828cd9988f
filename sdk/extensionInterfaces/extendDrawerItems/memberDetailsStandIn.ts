// STAND-IN for the member-details query until it lands: no details are known.
export function useMemberDetails(): { data?: { membershipSubType?: string } } {
  return {};
}
