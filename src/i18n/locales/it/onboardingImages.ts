/*
 * Italian texts that go with the onboarding pictures. Five programs (menopause, alcohol, smoking,
 * self-love and weight loss) each have a plan in five steps and three short reviews, every review
 * being a name key and a text key with the same number. Smoking, self-love and weight loss add one
 * longer review, and smoking and weight loss also have a testimonial cut into numbered lines. The
 * remaining entries are week labels, a heading for limiting beliefs and the welcome gift. The keys
 * are flat, so the program is told by the prefix.
 */
import type { TranslationOf } from '../../types';
import type { onboardingImages as english } from '../en/onboardingImages';

export const onboardingImages = {
  lastWeek: 'Ultima settimana',
  limitingBeliefsTitle: 'La convinzione limitante da superare:',
  menopausePlan1: 'Capire i cambiamenti del tuo corpo',
  menopausePlan2: 'Alleviare vampate e sudorazioni notturne',
  menopausePlan3: 'Ritrovare un sonno profondo e ristoratore',
  menopausePlan4: "Trovare l'equilibrio emotivo",
  menopausePlan5: 'Accogliere questa nuova fase con fiducia',
  menopauseReview1Name: 'Paola, 52',
  menopauseReview1Review:
    'Le mie vampate si sono attenuate e finalmente dormo tutta la notte. {{appName}} è stato un vero conforto.',
  menopauseReview2Name: 'Linda, 49',
  menopauseReview2Review:
    "Mi sentivo un'estranea nel mio corpo. Con {{appName}} sono più serena e mi sento di nuovo me stessa.",
  menopauseReview3Name: 'Rita, 55',
  menopauseReview3Review:
    "Pochi minuti ogni sera hanno cambiato il modo in cui vivo questa fase della vita. I miei sbalzi d'umore ora sono molto più lievi.",
  noAlcoholPlan1: 'Capire le tue abitudini e i tuoi fattori scatenanti',
  noAlcoholPlan2: 'Calmare la voglia di bere',
  noAlcoholPlan3: 'Trovare nuovi modi per rilassarti',
  noAlcoholPlan4: 'Rafforzare la tua vita senza alcol',
  noAlcoholPlan5: "Rendere duratura la tua libertà dall'alcol",
  noAlcoholReview1Name: 'Davide R.',
  noAlcoholReview1Review:
    'Dopo anni passati a bere ogni sera, {{appName}} mi ha aiutato a riprendere il controllo. Sono quattro mesi che non bevo.',
  noAlcoholReview2Name: 'Emma S.',
  noAlcoholReview2Review:
    'Non avrei mai pensato di potermi godere una festa senza un bicchiere in mano. {{appName}} ha cambiato tutto.',
  noAlcoholReview3Name: 'Cristian L.',
  noAlcoholReview3Review:
    'Le sessioni sono brevi e facili da inserire nella giornata. Grazie a {{appName}} dormo meglio e ho la mente più lucida.',
  quitSmokingHypnosisDescription1: 'Non avrei mai creduto di farcela.',
  quitSmokingHypnosisDescription2: 'Dopo qualche settimana di sessioni,',
  quitSmokingHypnosisDescription3: 'la voglia di fumare è svanita.',
  quitSmokingHypnosisDescription4: 'Daniele, senza fumo da 8 mesi',
  quitSmokingPlan1: 'Capire cosa alimenta la tua voglia di fumare',
  quitSmokingPlan2: 'Sciogliere il legame tra stress e fumo',
  quitSmokingPlan3: 'Gestire la voglia con calma',
  quitSmokingPlan4: 'Costruire la tua identità libera dal fumo',
  quitSmokingPlan5: 'Vivere in libertà senza sigarette',
  quitSmokingReview:
    '{{appName}} mi ha aiutato a smettere dopo 20 anni di fumo. La voglia è svanita settimana dopo settimana e oggi non penso nemmeno più alle sigarette.',
  quitSmokingReview1Name: 'Marco P.',
  quitSmokingReview1Review:
    'Ho fumato un pacchetto al giorno per 15 anni. Con {{appName}} ho smesso in tre settimane e non mi manca nemmeno.',
  quitSmokingReview2Name: 'Sara W.',
  quitSmokingReview2Review:
    'Prima la voglia di fumare comandava le mie giornate. Ora respiro e passa. Sei mesi senza fumo!',
  quitSmokingReview3Name: 'Tommaso B.',
  quitSmokingReview3Review:
    'Avevo provato cerotti e gomme senza risultati. {{appName}} ha lavorato sul vero motivo per cui fumavo.',
  selfLovePlan1: 'Accogliere il tuo critico interiore con gentilezza',
  selfLovePlan2: 'Lasciare andare le vecchie convinzioni limitanti',
  selfLovePlan3: 'Costruire una voce interiore più gentile',
  selfLovePlan4: 'Far crescere la fiducia in chi sei',
  selfLovePlan5: 'Amarti, giorno dopo giorno',
  selfLoveReview:
    '"Per tutta la vita ho preteso troppo da me. Queste sessioni mi hanno insegnato la gentilezza verso chi sono, e per la prima volta la persona che vedo allo specchio mi piace davvero."',
  selfLoveReview1Name: 'Anna G.',
  selfLoveReview1Review:
    'Per la prima volta dopo anni mi parlo con gentilezza. Questo programma ha cambiato il modo in cui mi vedo.',
  selfLoveReview2Name: 'Sofia D.',
  selfLoveReview2Review:
    'Prima dubitavo di ogni decisione che prendevo. Con {{appName}} ho ritrovato fiducia in me.',
  selfLoveReview3Name: 'Luca H.',
  selfLoveReview3Review:
    'Ho smesso di confrontarmi con tutti quelli che mi circondano. Ogni giorno mi sento più leggero e più sicuro di me.',
  week: 'Settimana',
  weightLossHypnosisDescription1: 'Con {{appName}} ho finalmente',
  weightLossHypnosisDescription2: 'smesso di lottare con il cibo.',
  weightLossHypnosisDescription3: 'Ogni sessione mi ha aiutata',
  weightLossHypnosisDescription4: 'a sentirmi più calma e leggera,',
  weightLossHypnosisDescription5: 'giorno dopo giorno.',
  weightLossHypnosisDescription6: 'Emily, 13 kg in 3 mesi',
  weightLossPlan1: 'Capire le tue abitudini e i tuoi fattori scatenanti',
  weightLossPlan2: 'Riconnetterti ai segnali di fame e sazietà',
  weightLossPlan3: 'Liberarti dalla fame emotiva',
  weightLossPlan4: 'Rafforzare le tue nuove abitudini alimentari',
  weightLossPlan5: 'Rendere duraturi i tuoi risultati',
  weightLossReview:
    '{{appName}} ha cambiato completamente il mio rapporto con il cibo. Dopo anni di diete yo-yo ho perso 16 kg e non li ho ripresi, semplicemente ascoltando una sessione al giorno.',
  weightLossReview1Name: 'Giulia M.',
  weightLossReview1Review:
    'Ho provato tutte le diete possibili. Con {{appName}} ho finalmente cambiato il mio rapporto con il cibo e ho perso 10 kg senza sentirmi privata di nulla.',
  weightLossReview2Name: 'Laura K.',
  weightLossReview2Review:
    'Le sessioni serali mi aiutano a rilassarmi e a smettere di spizzicare la sera. Ho perso 7 kg in due mesi.',
  weightLossReview3Name: 'Marco T.',
  weightLossReview3Review:
    "Ero scettico sull'ipnosi, ma {{appName}} mi ha sorpreso. Ho perso 14 kg e mi sento più sereno a tavola.",
  welcomeGiftDescription: 'Una guida ebook gratuita per accelerare la perdita di peso',
  welcomeGiftTitle: 'Ricevi il tuo regalo di benvenuto',
} satisfies TranslationOf<typeof english>;
