import type { SchoolPersonalizationEntity } from '@cloud/domain/entities/school/school-personalization.entity';
import type { UserThemeEntity } from '@cloud/domain/entities/theme/user-theme.entity';
import { UserThemeType } from '@cloud/domain/types/user-theme-type';
import { ALMProvider } from '@package/core/provider/alm-provider';
import type { ALMThemeData } from '@package/theme';
import { emptyPersonalization, type CustomSelectorArgs } from './custom-selector-models';

/** The personalisation sheet's state: the choices of its one model. */
export class CustomSelectorProvider extends ALMProvider {
  constructor(readonly args: CustomSelectorArgs) {
    super();
    this.isLoading = false;
  }

  selectPersonalization(personalization: SchoolPersonalizationEntity): void {
    this.args.model.personalization = personalization;
    this.notifyListeners();
  }

  selectTheme(theme: UserThemeEntity): void {
    this.args.model.theme = theme;
    this.notifyListeners();
  }

  /** The sheet is drawn in the chosen style, so the family sees it before accepting. */
  getTheme(outer: ALMThemeData): ALMThemeData {
    return this.args.model.theme ? this.args.model.theme.theme.getCustomLightTheme() : outer;
  }

  /** Whether the row of that personalisation (the empty one for the app's own icon) is chosen. */
  isPersonalizationSelected(personalization: SchoolPersonalizationEntity | null): boolean {
    const id = (personalization ?? emptyPersonalization()).id;
    const chosen = this.args.model.personalization;
    return chosen ? chosen.id === id : personalization === null;
  }

  isThemeSelected(theme: UserThemeEntity): boolean {
    const chosen = this.args.model.theme;
    return chosen ? chosen.id === theme.id : theme.type === UserThemeType.aulomira;
  }

  get canAccept(): boolean {
    return this.args.model.theme !== null || this.args.model.personalization !== null;
  }

  /** The accepted model; the app's own icon means no personalisation. */
  result() {
    const model = this.args.model;
    if (model.personalization && model.personalization.id === '') model.personalization = null;
    return model;
  }
}
