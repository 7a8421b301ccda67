/*
 * Shares one mute flag through a context, read and set with useMute. The flag lives in the
 * provider's state, so a new mount starts again at false.
 */
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

export type MuteState = { isMute: boolean; setIsMute: (mute: boolean) => void };

/**
 * Without a provider, a reader gets sound on and a setter that does nothing.
 */
const MuteContext = createContext<MuteState>({ isMute: false, setIsMute: () => undefined });

/** Holds whether the hall view is muted; each opening starts with sound. */
export function MuteContextProvider({ children }: { children: ReactNode }) {
  const [isMute, setIsMute] = useState(false);
  // Keeps the same object until isMute changes, so a provider re-render alone does not update the
  // readers.
  const value = useMemo(() => ({ isMute, setIsMute }), [isMute]);
  return <MuteContext.Provider value={value}>{children}</MuteContext.Provider>;
}

export const useMute = () => useContext(MuteContext);
