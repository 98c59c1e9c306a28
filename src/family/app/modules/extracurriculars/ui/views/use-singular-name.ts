import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { NavigationProvider } from '../../../../navigation/navigation.provider';

/** The school's word for one activity, in lower case; the generic word when the module has no configuration. */
export function useSingularName(): string {
  const texts = useAppLocalizations();
  return (NavigationProvider.watch().extracurricularsSingularName ?? texts.extracurricular).toLocaleLowerCase();
}
