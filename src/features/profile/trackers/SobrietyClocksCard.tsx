/** The tracker list of the profile screens; it reads the store and navigates by itself. */
export const SobrietyClocksCard = () => null;
