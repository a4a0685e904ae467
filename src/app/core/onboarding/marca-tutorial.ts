/**
 * The onboarding-seen marker under `tutorial`. The onboarding and the sign-in
 * entry page write {fim: true}; the profile's sign-out writes {"fim:": true}
 * straight into the store after its wipe. Only the key's presence is tested.
 */
export type MarcaTutorial = { fim: true } | { 'fim:': true };
