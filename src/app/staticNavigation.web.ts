// The app's navigators are components with their screens as children, never a static config:
// on the web these builders of static configs stand in for navigation's own, which would weigh a
// kilobyte of the first load. Asked for, they say so rather than draw nothing.

function staticConfigsLeftOut(): never {
  throw new Error('Static navigation configs are left out of this build: use component navigators');
}

export const createScreenFactory = staticConfigsLeftOut;
export const createComponentForStaticNavigation = staticConfigsLeftOut;
export const createComponentForStaticNavigationDeprecated = staticConfigsLeftOut;
export const createPathConfigForStaticNavigation = staticConfigsLeftOut;
