export const designSystemSizes = {
  layout: {
    /** Standard horizontal inset of screens, headers and section headings. */
    gutter: 20,
    /** Inner inset of list rows and of the content of sheets. */
    insetGutter: 24,
    /** Unit of vertical spacing. */
    spacing: 12,
    /** Space between a menu row's icon and its label. */
    iconLabelSpacing: 16,
  },
} as const;

/** The older, narrower table: the dashboard grid, phrase rows, text boxes and a few settings pages. */
export const sizes = {
  layout: {
    gutter: 15,
  },
} as const;
