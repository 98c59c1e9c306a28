import { SchoolPersonalizationEntity } from '@cloud/domain/entities/school/school-personalization.entity';
import type { UserThemeEntity } from '@cloud/domain/entities/theme/user-theme.entity';

/** The application's own icon image, the first choice of the icon section. */
export const APP_ICON_IMAGE = 'packages/aulomira_package/assets/images/apps/img_rirevave.png';
/** The name under the application's own icon. */
export const APP_ICON_TITLE = 'Aulomira';

/** An icon row: a school's personalisation, or the application's own icon (no personalisation). */
export class CustomSelectorIconModel {
  constructor(
    readonly title: string,
    readonly subtitle: string,
    /** Asset path; empty draws the personalisation's own icon. */
    readonly image: string,
    readonly personalization: SchoolPersonalizationEntity | null,
  ) {}
}

export class CustomSelectorThemeModel {
  constructor(readonly theme: UserThemeEntity) {}
}

/** The sheet's choices; the sheet edits `personalization` and `theme` in place. */
export class CustomSelectorModel {
  constructor(
    readonly icons: readonly CustomSelectorIconModel[],
    readonly themes: readonly CustomSelectorThemeModel[],
    public personalization: SchoolPersonalizationEntity | null,
    public theme: UserThemeEntity | null,
  ) {}
}

export class CustomSelectorArgs {
  constructor(
    readonly image: string,
    readonly model: CustomSelectorModel,
  ) {}
}

/** Stands for the application's own icon while the sheet is open. */
export const emptyPersonalization = (): SchoolPersonalizationEntity => new SchoolPersonalizationEntity('', '', '');
