import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMAssets } from '@package/theme';
import { ALMButton } from '@package/widgets/buttons/alm-button';
import { ALMEmptyState } from '@package/widgets/states/alm-empty-state';

/** A page whose address names nothing of the family's pupils: it says what was not found and leads back. */
export function NotFoundWithBack({ title, onBack }: { readonly title: string; readonly onBack: () => void }) {
  const texts = useAppLocalizations();
  const assets = useALMAssets();
  return (
    <ALMEmptyState
      image={assets.img_empty_state_4}
      imageSpacing={14}
      title={title}
      action={<ALMButton width={160} height={45} elevation={0} borderWidth={0} text={texts.go_back} onPressed={onBack} />}
    />
  );
}
