/*
 * Italian texts for an onboarding flow that runs from the welcome through an introduction,
 * reminders and the choice of a program to a commitment made by pressing and holding. General
 * texts are flat keys; those that depend on the program sit in two nested maps, selectProgram and
 * commitment. Both maps use the same six program keys, so one key finds the sales points of a
 * program and then its pledge. Lines that are the same for each program are constants, written
 * once and referenced in every entry.
 */
import type { TranslationOf } from '../../types';
import type { onboardingNewFlow as english } from '../en/onboardingNewFlow';

/**
 * Fills benefit2 for all six programs, so the course length is changed here once. The word before
 * the colon is part of the string, matching the 'Impegno:' and 'Risultato:' that open benefit1 and
 * benefit4.
 */
const BENEFIT_DURATION = 'Durata: 21 giorni';
/**
 * Fills benefit3 for all six programs. It gives the rhythm and format but not the length: the 15
 * minutes are written separately in each of the six descriptions, which need their own edits if
 * that changes.
 */
const BENEFIT_SESSIONS = 'Sessioni: Quotidiane, audio guidato';
/**
 * Fills holdHint for all six commitments. It tells the user what to do ('Tieni premuto'), while
 * the body and benefits around it are spoken by the user in the first person.
 */
const HOLD_HINT = 'Tieni premuto per impegnarti nel tuo cambiamento';

/**
 * In selectProgram the benefits have fixed places: effort, duration, sessions, result. Swapping
 * two of them would break the parallel between programs. In commitment there are just three
 * benefits, followed by holdHint, and they are promises ('Smetto di...', 'Mi sento...') that carry
 * on from the body ('Scelgo di...'), so keep them in the first person. A new program needs an
 * entry under the same key in both maps. The flat keys beginning with commitment or selectProgram
 * are shared by the programs and should not mention one of them.
 */
export const onboardingNewFlow = {
  welcomeTitle: 'Benvenuto in {{appName}}',
  welcomeSubtitle: 'La tua mente sta per lavorare con te, non contro di te',
  introductionTitle: 'Non è forza di volontà',
  introductionBody1: '{{appName}} agisce riprogrammando i tuoi schemi inconsci.',
  introductionBody2: 'La parte del cervello che controlla abitudini, voglie e reazioni.',
  introductionBody3: 'Nessuna forzatura. Nessuna lotta contro te stesso.',
  gotIt: 'Ho capito',
  toggleRemindersTitle: 'Resta costante senza pensarci',
  toggleRemindersBody: 'Ti ricorderemo il momento migliore per ascoltare e consolidare l’abitudine',
  turnOnReminders: 'Attiva i promemoria',
  manageRemindersMyself: 'Me ne occupo io',
  selectProgramAbout: 'Informazioni',
  selectProgramEdit: 'Modifica',
  selectProgramStart: 'Inizia il programma',
  selectProgramListTitle: 'Scegli il tuo programma',
  commitmentTitle: 'Prendi l’impegno',
  commitmentCompletionTitle: 'Bene. Il tuo cervello impara con la ripetizione.',
  commitmentCompletionSubtitle: 'Iniziamo la tua prima sessione.',
  commitmentHoldAction: 'Impegnati',
  selectProgram: {
    weightLoss: {
      description:
        'Sessioni quotidiane di 15 minuti che riprogrammano le tue abitudini alimentari mentre ti rilassi o dormi',
      benefit1: 'Impegno: Nessuna forza di volontà',
      benefit2: BENEFIT_DURATION,
      benefit3: BENEFIT_SESSIONS,
      benefit4: 'Risultato: Controllo delle voglie senza sforzo',
    },
    noAlcohol: {
      description:
        'Sessioni quotidiane di 15 minuti che calmano la voglia di bere mentre ti rilassi o dormi',
      benefit1: 'Impegno: Nessuna forzatura o restrizione',
      benefit2: BENEFIT_DURATION,
      benefit3: BENEFIT_SESSIONS,
      benefit4: 'Risultato: Meno impulsi e un distacco naturale',
    },
    quitSmoking: {
      description:
        'Sessioni quotidiane di 15 minuti che disinnescano i tuoi fattori scatenanti del fumo mentre ti rilassi o dormi',
      benefit1: 'Impegno: Nessuna lotta contro le voglie',
      benefit2: BENEFIT_DURATION,
      benefit3: BENEFIT_SESSIONS,
      benefit4: 'Risultato: Mentalità libera dal fumo senza stress',
    },
    selfLove: {
      description:
        'Sessioni quotidiane di 15 minuti che cambiano il modo in cui ti vedi mentre ti rilassi o dormi',
      benefit1: 'Impegno: Ascolto passivo',
      benefit2: BENEFIT_DURATION,
      benefit3: BENEFIT_SESSIONS,
      benefit4: 'Risultato: Più fiducia e autostima',
    },
    sootheMenopause: {
      description:
        'Sessioni quotidiane di 15 minuti che alleviano lo stress della menopausa e ti aiutano a dormire',
      benefit1: 'Impegno: Ascolto dolce e passivo',
      benefit2: BENEFIT_DURATION,
      benefit3: BENEFIT_SESSIONS,
      benefit4: 'Risultato: Meno stress, sonno migliore, umore equilibrato',
    },
    deepBalance: {
      description:
        'Sessioni quotidiane di 15 minuti che calmano il tuo sistema nervoso mentre ti rilassi o dormi',
      benefit1: 'Impegno: Nessuno, ascolta e rilassati',
      benefit2: BENEFIT_DURATION,
      benefit3: BENEFIT_SESSIONS,
      benefit4: 'Risultato: Mente calma ed equilibrio emotivo stabile',
    },
  },
  commitment: {
    weightLoss: {
      body: 'Scelgo di esserci per me ogni giorno',
      benefit1: 'Smetto di reagire alle voglie in automatico',
      benefit2: 'Mi sento calmo e in controllo con il cibo',
      benefit3: 'Creo abitudini che finalmente durano',
      holdHint: HOLD_HINT,
    },
    noAlcohol: {
      body: 'Scelgo di riprendere il controllo della mia vita',
      benefit1: 'Smetto di cercare un drink in automatico',
      benefit2: 'Mi sento calmo senza alcol',
      benefit3: 'Mi godo mattine limpide e una mente lucida',
      holdHint: HOLD_HINT,
    },
    quitSmoking: {
      body: 'Scelgo di diventare libero dal fumo',
      benefit1: 'Smetto di reagire ai miei fattori scatenanti',
      benefit2: 'Mi sento calmo senza sigaretta',
      benefit3: 'Respiro liberamente e resto senza fumo',
      holdHint: HOLD_HINT,
    },
    selfLove: {
      body: 'Scelgo di trattarmi con gentilezza',
      benefit1: 'Calmo il mio critico interiore',
      benefit2: 'Mi guardo con occhi più gentili',
      benefit3: 'Mi fido del mio valore',
      holdHint: HOLD_HINT,
    },
    sootheMenopause: {
      body: 'Scelgo di sostenere il mio corpo in questo cambiamento',
      benefit1: 'Lascio andare lo stress più facilmente',
      benefit2: 'Dormo più profondamente',
      benefit3: 'Mi sento in equilibrio nel corpo e nell’umore',
      holdHint: HOLD_HINT,
    },
    deepBalance: {
      body: 'Scelgo di riportare il mio corpo in equilibrio',
      benefit1: 'Calmo il mio sistema nervoso',
      benefit2: 'Resto stabile quando tutto accelera',
      benefit3: 'Ritrovo l’equilibrio con facilità',
      holdHint: HOLD_HINT,
    },
  },
} satisfies TranslationOf<typeof english>;
