/*
 * Turns an error into a filled-in ALMEmptyState: picture, title, colour, description and the retry
 * button's wording are each looked up from the error by the helpers in error-state-kind. This
 * component holds no state and does not load anything; retrying is left to the caller's onRetry,
 * without which no button is drawn.
 */
import type { ALMError } from '../../core/errors/alm-error';
import { useAppLocalizations } from '../../localizations/app-localizations-provider';
import { useALMTheme } from '../../theme';
import { ALMButton } from '../buttons/alm-button';
import { ALMEmptyState } from './alm-empty-state';
import {
  errorStateColor,
  errorStateDescription,
  errorStateImage,
  errorStateRetryKey,
  errorStateTitle,
} from './error-state-kind';

export interface ALMErrorStateProps {
  error: ALMError;
  imageScale?: number;
  /** Offers a button to load again ("Update" after a lost connection, "Retry" otherwise). */
  onRetry?: () => void;
}

/** The full-area message of a failed load, chosen by the error's kind. */
export function ALMErrorState({ error, imageScale = 1, onRetry }: ALMErrorStateProps) {
  const theme = useALMTheme();
  const texts = useAppLocalizations();
  return (
    <ALMEmptyState
      image={errorStateImage(error)}
      imageScale={imageScale}
      imageSpacing={14}
      title={errorStateTitle(error, texts)}
      titleColor={errorStateColor(error, theme)}
      description={errorStateDescription(error, texts)}
      action={
        onRetry && (
          <ALMButton width={160} height={45} elevation={0} borderWidth={0} text={texts[errorStateRetryKey(error)]} onPressed={onRetry} />
        )
      }
    />
  );
}

// The lookups are also attached to the component, so a caller can get the same wording, picture or
// colour without rendering it.
ALMErrorState.getTitle = errorStateTitle;
ALMErrorState.getDescription = errorStateDescription;
ALMErrorState.getValidImagePath = errorStateImage;
ALMErrorState.getColor = errorStateColor;
