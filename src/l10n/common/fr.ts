import { appConfig } from "@/config";
import type { CommonMessageKey } from "./en";

export const commonFr: Record<CommonMessageKey, string> = {
  appearance: "Apparence",
  appTheme: "Thème de l'application",
  darkTheme: "Thème sombre",
  lightTheme: "Thème clair",
  systemTheme: "Défini par le système",
  darkThemeDescription: "L'application affichera toujours un thème sombre",
  lightThemeDescription: "L'application affichera toujours un thème clair",
  systemThemeDescription: "L'application utilisera le même thème que le système",
  mainColor: "Couleur principale",
  customizeMainColor: "Personnaliser la couleur principale",
  language: "Langue",
  deviceLanguage: "Langue de l'appareil",
  useSystemConfiguration: "Utiliser la configuration du système",
  languageEnglish: "Anglais",
  languageSpanish: "Espagnol",
  languageFrench: "Français",
  languagePortuguese: "Portugais",
  languageCatalan: "Catalan",
  languageItalian: "Italien",
  textsInEnglish: "Les textes seront affichés en anglais",
  textsInSpanish: "Les textes seront affichés en espagnol",
  textsInFrench: "Les textes seront affichés en français",
  textsInPortuguese: "Les textes seront affichés en portugais",
  textsInCatalan: "Les textes seront affichés en catalan",
  textsInItalian: "Les textes seront affichés en italien",
  general: "Général",
  legal: "Mentions légales",
  privacyPolicy: "Politique de confidentialité",
  termsAndConditions: "Conditions générales",
  copyrightInformation: "Informations sur les droits d'auteur",
  openSourceLicenses: "Licences open source",

  privacy: "Confidentialité",
  privacyPreferences: "Préférences de confidentialité",
  privacyChoices: "Choix de confidentialité",
  adjustPreferences: "Ajuster les préférences",
  agree: "J'accepte",
  disagree: "Je n'accepte pas",
  acceptSelected: "Accepter la sélection",
  canModifyLater:
    "Vous pouvez modifier vos préférences à tout moment dans l'écran Confidentialité de la section Paramètres de cette application.",
  consentIntro:
    "Cette application n'affiche aucune publicité et ne conserve vos réglages et les codes que vous scannez que sur cet appareil, comme l'explique notre ",
  consentIfAgree:
    "Si vous l'acceptez, l'application envoie aussi des données d'utilisation anonymes (Firebase Analytics), pour savoir comment elle est utilisée et l'améliorer, et des rapports anonymes d'erreurs et de plantages (Firebase Crashlytics), pour la rendre plus stable. Aucune de ces données ne sert à la publicité.",
  consentPurposeSuffix: ".",
  moreInfoInOur: "Vous trouverez plus d'informations dans notre ",
  consentCustomizeText:
    "Ici, vous pouvez personnaliser vos préférences concernant notre utilisation de cookies ou de technologies similaires et la manière dont vos données personnelles sont utilisées. Vous pouvez toujours revenir sur cet écran pour modifier un choix que vous avez fait par le passé.",
  consentOptionalList:
    "Liste des cookies ou technologies similaires facultatifs que vous pouvez librement choisir de nous fournir pour la finalité décrite ci-dessous :",
  consentNecessaryList:
    "Ce que l'application conserve parce qu'elle ne peut pas fonctionner sans :",
  consentPersonalizedAds:
    "Annonces personnalisées : nous utilisons AdMob de Google pour vous montrer des annonces. Nous pouvons améliorer la qualité des annonces en utilisant des données personnalisées. Ces données peuvent inclure, entre autres, les IDFV/identifiants de l’appareil, des données collectées précédemment ou historiques pour déterminer ou influencer la sélection des annonces, y compris les recherches précédentes de l’utilisateur, son activité, ses visites de sites ou d’applications, des informations démographiques ou sa position.",
  consentErrorReporting:
    "Rapports d’erreurs : nous utilisons Firebase Crashlytics de Google pour collecter des informations sur les erreurs et les plantages qui se produisent dans cette application. Ces informations nous permettent de corriger facilement ce type d’erreurs et d’éviter qu’elles ne se reproduisent à l’avenir. Ces données peuvent inclure, entre autres, les UUID d’installation Firebase, les traces de plantage et des données au format minidump de Breakpad.",
  consentAnalytics:
    "Analyse du produit : nous utilisons Google Analytics pour collecter des informations qui nous aident à comprendre comment vous utilisez cette application. Ces informations nous sont précieuses, car elles nous indiquent comment améliorer votre expérience. Ces données peuvent inclure, entre autres, les IDFV/identifiants de l'appareil, les UUID d'installation Firebase et les identifiants d'instance d'application Analytics.",
  consentAdRelated:
    "Réglages et historique : vos choix dans cette application et les codes que vous scannez, conservés uniquement sur cet appareil et jamais envoyés ailleurs.",
  preferencesUpdated: "Vos préférences ont été mises à jour avec succès",

  sendFeedback: "Envoyer un avis",
  feedbackQuestion:
    "Que pensez-vous de cette application ? Y a-t-il une fonctionnalité que vous aimeriez voir ? Donnez-nous votre avis afin que nous puissions encore l'améliorer !",
  feedbackHint: "Écrivez votre avis ici...",
  minChars: "30 caractères minimum",
  thanksForFeedback: "Merci d'avoir partagé votre avis !",
  send: "Envoyer",
  feedbackFailed: `Une erreur inattendue s'est produite, veuillez nous envoyer votre avis à ${appConfig.feedbackEmail}`,
  reportProblem: "Signaler un problème",
  communicationType: "Quel type de communication souhaitez-vous faire ?",
  reportMalfunction: "Je veux signaler une erreur ou un dysfonctionnement",
  reportMisspelledText: "Je veux signaler un texte mal écrit",
  sendOpinion: "Je veux donner mon avis ou faire une suggestion",
  contact: "Contact",
  recommendApp: "Recommander cette application",
  selectErrorCategory:
    "Veuillez sélectionner la catégorie qui correspond le mieux à l'erreur que vous rencontrez :",
  problemUsingApp: "Problème lors de l'utilisation de [app]",
  stepsQuestion:
    "Veuillez indiquer les étapes que vous avez suivies avant de rencontrer l'erreur, en ajoutant autant de détails que possible :",
  stepsHint: "Écrivez les étapes ici",
  expectedResultQuestion: "Quel résultat attendez-vous de l'exécution de ces étapes ?",
  expectedResultHint: "Saisissez le résultat attendu",
  actualResultQuestion: "Quel est le résultat réel (l'erreur) que vous obtenez en faisant cela ?",
  errorHint: "Décrivez ici l'erreur que vous rencontrez",
  addInfoOptional: "Voulez-vous ajouter des informations supplémentaires ? (facultatif)",
  additionalInfoHint: "Ajoutez des informations supplémentaires ici",
  mailAppWillOpen:
    "Votre application de messagerie par défaut va s'ouvrir avec les informations que vous avez saisies, il vous suffit d'appuyer sur envoyer pour envoyer le rapport d'erreur.",
  noMailApp: `Aucune application de messagerie disponible n'a été trouvée, veuillez nous envoyer votre rapport d'erreur à ${appConfig.supportEmail}`,
  couldNotCompleteAction: "Impossible d'effectuer l'action",
  translationHelpText:
    "Nous essayons de rendre cette application disponible dans plusieurs langues, mais nous n'avons pas toujours accès à un traducteur professionnel pour réaliser les traductions. Dans le formulaire suivant, vous pouvez signaler le texte que vous avez vu mal écrit ; nous l'examinerons et essaierons de corriger l'erreur le plus rapidement possible :",
  rectifyText: "Corriger un texte",
  whichScreenQuestion: "Sur quel écran se trouve le texte que vous souhaitez corriger ?",
  correctTextQuestion: "Pouvez-vous nous indiquer à quoi devrait ressembler le texte correct ?",
  sendRectification: "Envoyer la correction",
  rectificationFailed: `Une erreur inattendue s'est produite, veuillez nous envoyer votre correction à ${appConfig.contactEmail}`,
  thanksForHelp: "Merci beaucoup pour votre aide !",
  enterValue: "Veuillez saisir une valeur",
  enterMinChars: "Veuillez saisir au moins 30 caractères",
  correctErrors: "Veuillez corriger les erreurs avant l'envoi...",
  internetRequired: "Une connexion Internet est nécessaire pour effectuer cette action.",

  releaseNotes: "Notes de version",
  news: "Nouveautés",
  fileScanNewsTitle: "Scanner des fichiers",
  fileScanNewsText:
    "En plus de pouvoir scanner avec l'appareil photo, vous pouvez désormais scanner des images locales de votre appareil. Vous trouverez cette option dans le menu du bas, juste à côté du scanner de l'appareil photo.",

  accept: "Accepter",
  cancel: "Annuler",
  close: "Fermer",
  yes: "Oui",
  no: "Non",
  gotIt: "Compris",
  skip: "Passer",
  somethingWentWrongContact: `Une erreur s'est produite, veuillez contacter ${appConfig.supportEmail} si le problème persiste.`,
};
