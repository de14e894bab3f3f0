import type { PermissionType } from '../../../../core/enums/PermissionType';

export interface MenuFields {
  readonly id: number;
  readonly onTap?: () => Promise<boolean>;
  readonly title: string;
  readonly subtitle?: string;
  readonly icon?: string;
  readonly activeIcon?: string;
  readonly link?: string;
  readonly accessAllowed: boolean;
  readonly arguments?: Readonly<Record<string, string>>;
  readonly subMenu?: Menu[];
}

/** One entry of the side menu. */
export class Menu {
  /** A permission row applies to the entry whose id is the row's "roleId". */
  readonly id: number;
  /** Runs before the entry is selected; the entry is selected only when it yields true. */
  readonly onTap?: () => Promise<boolean>;
  readonly title: string;
  readonly subtitle?: string;
  /** Path of the entry's picture. */
  readonly icon?: string;
  readonly activeIcon?: string;
  /** The nested route the entry opens. */
  readonly link?: string;
  /** Access-controlled: shown only with the View right. */
  readonly accessAllowed: boolean;
  /** The route arguments passed with `link`. */
  readonly arguments?: Readonly<Record<string, string>>;
  /** Sub-entries; the permission merge keeps those that may be viewed. */
  subMenu?: Menu[];
  /** The rights granted, set by the permission merge; absent on entries that are not access-controlled. */
  permissions?: PermissionType[];

  constructor(fields: MenuFields) {
    this.id = fields.id;
    this.onTap = fields.onTap;
    this.title = fields.title;
    this.subtitle = fields.subtitle;
    this.icon = fields.icon;
    this.activeIcon = fields.activeIcon;
    this.link = fields.link;
    this.accessAllowed = fields.accessAllowed;
    this.arguments = fields.arguments;
    this.subMenu = fields.subMenu;
  }

  get hasSubMenu(): boolean {
    return (this.subMenu?.length ?? 0) > 0;
  }
}
