import { createContext, useContext, useState } from 'react';

/** Whether the referral code was copied since the profile opened; shared by its tabs. */
export const ProfileCopyContext = createContext<[boolean, (copied: boolean) => void]>([
  false,
  () => undefined,
]);

export const useProfileCopyState = () => useState(false);
export const useProfileCopied = () => useContext(ProfileCopyContext);
