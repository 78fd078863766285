/** A phone learns its launch link only from the navigator's own linking, after it has mounted. */
export const isBareLaunchAddress = () => false;
