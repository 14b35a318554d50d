import { appConfig } from "@/config";

/** English texts of the common catalog; the source of its key set. */
export const commonEn = {
  appearance: "Appearance",
  appTheme: "App theme",
  darkTheme: "Dark theme",
  lightTheme: "Light theme",
  systemTheme: "Adjusted by the system",
  darkThemeDescription: "The app will always show a dark theme",
  lightThemeDescription: "The app will always show a light theme",
  systemThemeDescription: "The app will use the same theme as the system",
  mainColor: "Main color",
  customizeMainColor: "Customize the main color",
  language: "Language",
  deviceLanguage: "Device language",
  useSystemConfiguration: "Use system configuration",
  languageEnglish: "English",
  languageSpanish: "Spanish",
  languageFrench: "French",
  languagePortuguese: "Portuguese",
  languageCatalan: "Catalan",
  languageItalian: "Italian",
  textsInEnglish: "The texts will be displayed in English",
  textsInSpanish: "The texts will be displayed in Spanish",
  textsInFrench: "The texts will be displayed in French",
  textsInPortuguese: "The texts will be displayed in Portuguese",
  textsInCatalan: "The texts will be displayed in Catalan",
  textsInItalian: "The texts will be displayed in Italian",
  general: "General",
  legal: "Legal",
  privacyPolicy: "Privacy Policy",
  termsAndConditions: "Terms and Conditions",
  copyrightInformation: "Copyright information",
  openSourceLicenses: "Open source licenses",

  privacy: "Privacy",
  privacyPreferences: "Privacy preferences",
  privacyChoices: "Privacy choices",
  adjustPreferences: "Adjust preferences",
  agree: "I agree",
  disagree: "I do not agree",
  acceptSelected: "Accept selected",
  canModifyLater:
    "You can modify your preferences at any time on the Privacy screen in the Settings section of this application.",
  consentIntro:
    "This app shows no advertising, and it keeps your settings and the codes you scan only on this device, as explained in our ",
  consentIfAgree:
    "If you agree, the app also sends anonymous usage analytics (Firebase Analytics), to learn how it is used and improve it, and anonymous error and crash reports (Firebase Crashlytics), to make it more stable. Neither is used for advertising.",
  consentPurposeSuffix: ".",
  moreInfoInOur: "You can find more information in our ",
  consentCustomizeText:
    "Here you can customize your preferences related to our use of cookies or similar technologies and how your personal data is used. You can always come back to this screen to change a previous choice you have made in the past.",
  consentOptionalList:
    "List of optional cookies or similar technologies that you can freely choose to provide to us for the purpose described below:",
  consentNecessaryList: "What the app keeps because it cannot work without it:",
  consentPersonalizedAds:
    "Personalized ads: we use Google’s AdMob to show you ads. We can enhance the quality of the ads by using personalized data. This data, among others, might include IDFVs/Device Ids, previously collected or historical data to determine or influence ad selection, including a user’s previous search queries, activity, visits to sites or apps, demographic information, or location.",
  consentErrorReporting:
    "Error reporting: we use Google’s Firebase Crashlytics to collect information regarding errors and crashes occurring in this app. This information allows us to easily fix this kind of errors and prevent them from happening again in the future. This data, among others, might include Firebase installation UUIDs, crash traces, breakpad minidump formatted data.",
  consentAnalytics:
    "Product analytics: we use Google Analytics to collect information which helps us understand how do you use this app. This information is valuable to us as it gives us valuable information on how can we improve your experience. This data, among others, might include IDFVs/Device Ids, Firebase installation UUIDs, Analytics App Instance Ids.",
  consentAdRelated:
    "Settings and history: your choices in this app and the codes you scan, kept only on this device and never sent anywhere.",
  preferencesUpdated: "Your preferences have been successfully updated",

  sendFeedback: "Send feedback",
  feedbackQuestion:
    "What do you think about this app? There is some feature that you'd like to see? Please tell us your opinion so we can improve it further!",
  feedbackHint: "Write here your feedback...",
  minChars: "30 characters minimum",
  thanksForFeedback: "Thank you for sharing your thoughts!",
  send: "Send",
  feedbackFailed: `An unexpected error happened, please send us your feedback at ${appConfig.feedbackEmail}`,
  reportProblem: "Report problem",
  communicationType: "What type of communication do you want to make?",
  reportMalfunction: "I want to report an error or malfunction",
  reportMisspelledText: "I want to report a misspelled text",
  sendOpinion: "I want to send my opinion or offer a suggestion",
  contact: "Contact",
  recommendApp: "Recommend this app",
  selectErrorCategory: "Please select the category that best suits the error you are experiencing:",
  problemUsingApp: "Problem using [app]",
  stepsQuestion:
    "Please indicate which steps did you follow before having the error, please add as many details as possible:",
  stepsHint: "Write the steps here",
  expectedResultQuestion: "What is the result that you expect from executing these steps?",
  expectedResultHint: "Enter your expected result",
  actualResultQuestion:
    "What is the actual result (the error) that you are experiencing when doing that?",
  errorHint: "Write the error you are having here",
  addInfoOptional: "Do you want to add additional information? (optional)",
  additionalInfoHint: "Add additional info here",
  mailAppWillOpen:
    "Your default mail app will be opened with the information you have entered, just click send to send the error report.",
  noMailApp: `Couldn't find any available email app to use, please send us your error report at ${appConfig.supportEmail}`,
  couldNotCompleteAction: "Could not complete action",
  translationHelpText:
    "We try to make this application available in several languages, however we do not always have access to a professional translator to carry out the translations. In the following form you can report the text you have seen wrongly written, we will review it and try to correct the error as soon as possible:",
  rectifyText: "Rectify text",
  whichScreenQuestion: "On which screen is the text to which you want to apply a correction?",
  correctTextQuestion: "Can you tell us what the correct text would look like?",
  sendRectification: "Send rectification",
  rectificationFailed: `An unexpected error has occurred, please send us your correction to ${appConfig.contactEmail}`,
  thanksForHelp: "Thank you very much for your help!",
  enterValue: "Please enter a value",
  enterMinChars: "Please enter a minimum of 30 characters",
  correctErrors: "Please correct the errors before submitting...",
  internetRequired: "An internet connection is required to perform this action.",

  releaseNotes: "Release notes",
  news: "News",
  fileScanNewsTitle: "Scan files",
  fileScanNewsText:
    "In addition to being able to scan with the camera, you can now also scan local images on your device. You will find this option in the bottom menu right next to the camera scanner.",

  accept: "Accept",
  cancel: "Cancel",
  close: "Close",
  yes: "Yes",
  no: "No",
  gotIt: "Got it",
  skip: "Skip",
  somethingWentWrongContact: `Something went wrong, please contact ${appConfig.supportEmail} if the problem persists.`,
} as const;

export type CommonMessageKey = keyof typeof commonEn;
