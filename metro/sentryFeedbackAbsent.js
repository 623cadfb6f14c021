// The phone app never shows the crash reporter's browser feedback widget (its own screens would be
// the place for feedback): the reporter's browser SDK, which the React Native SDK builds on, gets
// these inert stand-ins instead of the widget's code. Each integration does nothing when set up.
const inertIntegration = (name) => () => ({ name, setupOnce() {} });

const buildFeedbackIntegration = () => inertIntegration('Feedback');

module.exports = {
  buildFeedbackIntegration,
  feedbackModalIntegration: inertIntegration('FeedbackModal'),
  feedbackScreenshotIntegration: inertIntegration('FeedbackScreenshot'),
  getFeedback: () => undefined,
  sendFeedback: () => Promise.reject(new Error('feedback is not part of this app')),
};
