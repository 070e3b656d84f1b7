// Colours and text sizes in TS come from the tokens (src/presentation/design_system/tokens), as
// they do in the style sheets: a hex colour or a raw font size written in a style object is a copy
// that drifts the day the palette or the type scale changes.
const COLOUR_KEYS =
  '/^(color|background|backgroundColor|border(Top|Right|Bottom|Left)?Color|outlineColor|caretColor|fill|stroke)$/';
const SHORTHAND_KEYS =
  '/^(background|border(Top|Right|Bottom|Left)?|outline|boxShadow|textShadow)$/';

const hexMessage =
  'A colour comes from the palette (tokens/palette.ts or var(--color-…)), not a hex value.';
const sizeMessage =
  'A font size comes from the type scale (tokens/type_scale.ts or var(--font-size-…)), not a number.';

export const styleObjectRules = [
  { selector: `Property[key.name=${COLOUR_KEYS}] > Literal[value=/^#/]`, message: hexMessage },
  {
    selector: `Property[key.name=${SHORTHAND_KEYS}] > Literal[value=/[\\s(,]#[0-9a-fA-F]{3,8}\\b/]`,
    message: hexMessage,
  },
  {
    selector: `Property[key.name=${SHORTHAND_KEYS}] > TemplateLiteral > TemplateElement[value.raw=/(^|[\\s(,])#[0-9a-fA-F]{3,8}\\b/]`,
    message: hexMessage,
  },
  {
    selector: `JSXAttribute[name.name=${COLOUR_KEYS}] > Literal[value=/^#/]`,
    message: hexMessage,
  },
  {
    selector: `JSXAttribute[name.name=${COLOUR_KEYS}] > JSXExpressionContainer > Literal[value=/^#/]`,
    message: hexMessage,
  },
  // 0xAARRGGBB, the design's own form of a colour, handed to a widget.
  {
    selector: `JSXAttribute[name.name=${COLOUR_KEYS}] > JSXExpressionContainer > Literal[raw=/^0x/i]`,
    message: hexMessage,
  },
  { selector: "Property[key.name='fontSize'] > Literal[raw=/^['\"`]?\\d/]", message: sizeMessage },
  {
    selector: "Property[key.name='font'] > Literal[value=/\\d(px|r?em|pt)\\b/]",
    message: sizeMessage,
  },
];

/** The app's sources, less the tokens themselves and the tests that hand a widget its settings. */
export function styleObjectConfigs() {
  return [
    {
      files: ['src/**/*.{ts,tsx}'],
      ignores: ['src/presentation/design_system/tokens/**', 'src/**/*.test.{ts,tsx}'],
      rules: { 'no-restricted-syntax': ['error', ...styleObjectRules] },
    },
  ];
}
