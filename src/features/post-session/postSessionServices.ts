import { createContext, useContext } from 'react';

/** The user-data operations the screens after a session call. */
export type PostSessionServices = {
  markWeightPromptShown: () => Promise<unknown>;
  resetStabilizationProgress: () => Promise<unknown>;
};

export const PostSessionServicesContext = createContext<PostSessionServices | undefined>(undefined);

export const usePostSessionServices = () => useContext(PostSessionServicesContext);
