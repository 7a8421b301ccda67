import { createContext, useContext, type ReactNode } from 'react';
import { Theme, type ThemeRecord } from '@/config/Theme';

const ThemeContext = createContext<ThemeRecord>(Theme);

/** Hands the app's theme to every component below it. */
export function ThemeProvider({ children }: { children: ReactNode }) {
  return <ThemeContext.Provider value={Theme}>{children}</ThemeContext.Provider>;
}

export function useTheme(): ThemeRecord {
  return useContext(ThemeContext);
}
