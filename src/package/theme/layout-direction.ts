import { createContext, useContext } from 'react';
import { type ALMTextDirection, useTextDirection } from '../localizations/text-direction';

/** The direction the page is laid out in: the locale's, once its style cache is in. */
export const LayoutDirectionContext = createContext<ALMTextDirection | null>(null);

/** The direction views are laid out in; the locale's own outside an `ALMDirectionProvider`. */
export function useLayoutDirection(): ALMTextDirection {
  const wanted = useTextDirection();
  return useContext(LayoutDirectionContext) ?? wanted;
}
