// The three tile backgrounds, drawn as linear gradients from the top-left corner.
export const mainGradients = {
  mainGradient: ['#2E73B8', '#41B497'],
  mainGradientInverted: ['#41B497', '#007C7C'],
  mainGradientClinic: ['#007C7C', '#006464'],
} as const;

export type MainGradientName = keyof typeof mainGradients;
