import type { CSSProperties, FC, SVGProps } from 'react';
import {
  AppOutline,
  AppstoreOutline,
  ArrowsAltOutline,
  BankcardOutline,
  BellOutline,
  BillOutline,
  CalculatorOutline,
  CalendarOutline,
  ChatAddOutline,
  CheckCircleOutline,
  CheckShieldOutline,
  ClockCircleOutline,
  ContentOutline,
  CouponOutline,
  DownCircleOutline,
  DownlandOutline,
  EnvironmentOutline,
  FileOutline,
  FillinOutline,
  FlagOutline,
  FolderOutline,
  GiftOutline,
  HistogramOutline,
  LinkOutline,
  PayCircleOutline,
  PhonebookOutline,
  ReceiptOutline,
  ReceivePaymentOutline,
  ScanCodeOutline,
  SendOutline,
  SetOutline,
  ShopbagOutline,
  StarOutline,
  SystemQRcodeOutline,
  TagOutline,
  TeamOutline,
  TravelOutline,
  TruckOutline,
  UnorderedListOutline,
  UploadOutline,
  UserContactOutline,
  UserSetOutline,
} from 'antd-mobile-icons';

// The icons of the back-end's right items, keyed by the item's icon key. Each key keeps the
// code point it had in the app's icon font, so keys that shared a glyph still share an icon.

export type IconComponent = FC<SVGProps<SVGSVGElement>>;

interface Glyph {
  codePoint: number;
  icon: IconComponent;
}

export const kFallbackCodePoint = 58882;
const fallback: Glyph = { codePoint: kFallbackCodePoint, icon: AppOutline };

const table: ReadonlyArray<readonly [key: string, codePoint: number, icon: IconComponent]> = [
  ['kcgl', 58888, AppstoreOutline], // stock
  ['tchx', 58889, CheckShieldOutline],
  ['cggl', 58890, ShopbagOutline], // purchasing
  ['stzd', 58891, FileOutline],
  ['jjzd', 58892, GiftOutline], // bonus rules
  ['hygl', 58893, TeamOutline], // members
  ['gdgl', 58894, UnorderedListOutline],
  ['zztg', 58895, SendOutline],
  ['dpgl', 58896, SetOutline], // shop
  ['yhgql', 58897, TagOutline],
  ['cpgl', 58898, ContentOutline], // dishes
  ['hycz', 58899, PayCircleOutline], // member top-up
  ['cgdd', 58900, BillOutline], // purchase orders
  ['rwff', 58901, FlagOutline], // tasks
  ['yggl', 58885, UserSetOutline], // staff
  ['yhqgl', 58884, CouponOutline], // vouchers
  ['mpgl', 58887, UserContactOutline],
  ['smdc', 58883, ScanCodeOutline], // scan to order
  ['ddgl', 58930, ReceiptOutline], // orders
  ['gyssz', 58934, PhonebookOutline], // suppliers
  ['wlgl', 58933, TruckOutline], // logistics
  ['hzsj', 59561, LinkOutline], // partner merchants
  ['shhzsq', 59002, ChatAddOutline], // cooperation requests
  ['gyshzsq', 59002, ChatAddOutline],
  ['shgzt', 58936, HistogramOutline],
  ['shygrw', 58935, CheckCircleOutline],
  ['jjjl', 59342, StarOutline], // bonus records
  ['jgfd', 58968, ArrowsAltOutline], // price changes
  ['hzwl', 58933, TruckOutline],
  ['jszq', 58997, CalendarOutline], // settlement cycle
  ['jstx', 58939, BellOutline], // settlement reminders
  ['psrw', 59073, TravelOutline], // delivery tasks
  ['fpdd', 58940, FillinOutline],
  ['psdd', 59004, EnvironmentOutline], // delivery orders
  ['zwgl', 58938, FolderOutline], // tables
  ['sbm', 58941, SystemQRcodeOutline],
  ['sjcg', 60397, UploadOutline],
  ['xjcg', 59190, DownlandOutline],
  ['xjdd', 58945, DownCircleOutline],
  ['cgfk', 60404, BankcardOutline], // purchase payment
  ['cbgl', 58946, CalculatorOutline], // costs
  ['cgjs', 59151, ReceivePaymentOutline], // purchase settlement
  ['csjl', 58948, ClockCircleOutline],
];

const byKey = new Map<string, Glyph>(table.map(([key, codePoint, icon]) => [key, { codePoint, icon }]));

function glyphOf(key: string | null | undefined): Glyph {
  return (key === null || key === undefined ? undefined : byKey.get(key)) ?? fallback;
}

export const MyIconFont = {
  /** The icon of a right item's icon key (compared exactly); unknown keys get the default icon. */
  getIconData(key: string | null | undefined): IconComponent {
    return glyphOf(key).icon;
  },

  /** The icon font's code point of the key; 58882 for unknown keys. */
  codePointOf(key: string | null | undefined): number {
    return glyphOf(key).codePoint;
  },

  /** Every known key, in table order. */
  keys(): string[] {
    return table.map(([key]) => key);
  },
};

export interface IconFontGlyphProps {
  iconKey: string | null | undefined;
  /** A number is pixels; a text is any CSS length (e.g. "calc(24 * var(--w))"). */
  size?: number | string;
  color?: string;
  className?: string;
  style?: CSSProperties;
}

/** The icon of an icon key at a text size, in a colour. */
export function IconFontGlyph({ iconKey, size, color, className, style }: IconFontGlyphProps) {
  const Icon = MyIconFont.getIconData(iconKey);
  return (
    <Icon
      aria-hidden="true"
      data-icon-key={iconKey ?? ''}
      className={className}
      style={{
        ...style,
        ...(size === undefined ? {} : { fontSize: size }),
        ...(color === undefined ? {} : { color }),
      }}
    />
  );
}
