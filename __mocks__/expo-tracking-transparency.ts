// Stand-in for iOS's App Tracking Transparency prompt under jest: by default the player allows tracking.
export const requestTrackingPermissionsAsync = jest.fn(async () => ({
  status: 'granted',
  granted: true,
  canAskAgain: false,
  expires: 'never',
}));
