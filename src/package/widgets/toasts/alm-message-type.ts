import type { ALMColor, ALMTheme } from '../../theme';

const ICONS = 'packages/aulomira_package/assets/icons/';

/**
 * Kind of a floating message or confirmation: its icon, its colour and, in a
 * confirmation dialog, the colours of the accept button.
 */
export class ALMMessageType {
  private constructor(
    readonly name: 'warning' | 'info' | 'error' | 'success' | 'delete',
    readonly index: number,
    private readonly iconFile: string,
  ) {}

  static readonly warning = new ALMMessageType('warning', 0, 'ic_fill_alert_circle.svg');
  static readonly info = new ALMMessageType('info', 1, 'ic_fill_alert_circle.svg');
  static readonly error = new ALMMessageType('error', 2, 'ic_alert_triangle.svg');
  static readonly success = new ALMMessageType('success', 3, 'ic_fill_checkmark_circle.svg');
  static readonly delete = new ALMMessageType('delete', 4, 'ic_trash_alt.svg');

  /** In declaration order. */
  static readonly values: readonly ALMMessageType[] = [
    ALMMessageType.warning,
    ALMMessageType.info,
    ALMMessageType.error,
    ALMMessageType.success,
    ALMMessageType.delete,
  ];

  getColor(theme: ALMTheme): ALMColor {
    switch (this.name) {
      case 'warning':
        return theme.warning;
      case 'info':
        return theme.primary.at(600);
      case 'success':
        return theme.tertiary;
      default:
        return theme.danger;
    }
  }

  getIconPath(): string {
    return ICONS + this.iconFile;
  }

  /** Background of a confirmation dialog's accept button. */
  getColorPositiveButton(theme: ALMTheme): ALMColor {
    return this.getColor(theme);
  }

  /** Label colour of a confirmation dialog's accept button. */
  getTextButtonColor(theme: ALMTheme): ALMColor {
    switch (this.name) {
      case 'warning':
        return theme.gray.at(400);
      case 'success':
        return theme.black;
      default:
        return theme.white;
    }
  }

  toString(): string {
    return `ALMMessageType.${this.name}`;
  }
}
