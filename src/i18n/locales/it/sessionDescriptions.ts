/*
 * Supplies the Italian descriptions of the audio sessions across the app's programs. Most keys
 * join a session kind (introduction, core, short, boost, transformation, stabilization) to a
 * program name; the unsuffixed forms carry the weight-loss text, except short, which is neutral,
 * and core, which spells out WeightLoss. Keys such as anchoringPatternsDescription describe single
 * reprogramming sessions instead. Coverage is uneven: CareerBoost and FinancialAbundance have a
 * core text alone, and transformation exists just for weight loss, alcohol and smoking. Code that
 * builds a key from kind and program must allow for those gaps.
 */
import type { TranslationOf } from '../../types';
import type { sessionDescriptions as english } from '../en/sessionDescriptions';

/**
 * One text serves three keys below: stabilizationDeepBalance, stabilizationIntimacyConfidence and
 * stabilizationSelfLove. An edit here therefore changes all three programs; to give one its own
 * wording, replace its reference with a separate string. The declaration has to stay above the
 * exported object, because that object reads the constant while the module loads and a const
 * cannot be read before its declaration runs. {{appName}} is still a raw placeholder at this
 * point, so each of the three keys needs it filled in when shown.
 */
const SELF_LOVE_STABILIZATION =
  "Congratulazioni, ce l'hai fatta! Questo programma di trasformazione profonda ti aiuta a continuare a coltivare l'amore per te nel lungo periodo. Ripetere questa sessione serale per 21 giorni è la tappa finale e decisiva del tuo percorso su {{appName}}. Complimenti, siamo davvero fieri di te 💜";

/**
 * The unlocking rule, that the next day opens only after today's session is heard in full, is
 * repeated in the eleven core texts and in layingFoundationsDescription. If the rule or the 21-day
 * length changes, edit all twelve. layingFoundationsDescription and coreWeightLoss are separate
 * literals with nearly the same wording, so a change to one does not reach the other. {{appName}}
 * occurs only in the stabilization texts. boost holds both quoted phrases and an apostrophe, which
 * is why it escapes the apostrophe in "l'immagine".
 */
export const sessionDescriptions = {
  amplifyingPositiveImageDescription:
    "La sessione di riprogrammazione di oggi amplifica l'immagine positiva che hai di te e del tuo corpo. Il tuo subconscio lascia che questa immagine diventi più forte di qualsiasi vecchio dubbio o critica. Tratti il tuo corpo con rispetto e prendertene cura con il cibo diventa un piacere.",
  amplifyingSuccessDescription:
    'La sessione di riprogrammazione di oggi celebra il cammino che hai percorso e amplifica ogni successo lungo la strada. Il tuo subconscio consolida i tuoi progressi perché continuino a crescere anche dopo la fine del programma. Le tue abitudini sane restano con te e il tuo corpo continua ad avvicinarsi al suo peso ideale.',
  anchoringPatternsDescription:
    'La sessione di riprogrammazione di oggi ancora i nuovi schemi che hai costruito nelle ultime due settimane. Il tuo subconscio li ripete e li rafforza finché non diventano una seconda natura. Mangiare sano smette di essere uno sforzo e diventa semplicemente il tuo modo di vivere.',
  boost:
    'Questa breve sessione di affermazioni positive parla direttamente al tuo subconscio, la parte di te che plasma le tue abitudini e il tuo rapporto con il cibo. Ripetute con regolarità, queste affermazioni sciolgono con dolcezza le convinzioni limitanti che ti frenavano, come "Non riesco a dimagrire" o "Non ho forza di volontà", e le sostituiscono con pensieri che sostengono il tuo obiettivo. Ascoltala tutte le volte che vuoi: ogni volta l\'immagine del tuo peso ideale diventa più nitida, la tua motivazione più forte e le scelte sane più naturali.',
  boostAlcohol:
    'Questa breve sessione di affermazioni positive rafforza la tua fiducia e il tuo benessere lungo il cammino verso una vita senza alcol. Ripetuta con regolarità, ogni affermazione raggiunge il tuo subconscio e scioglie con dolcezza le convinzioni limitanti che legano il relax, la festa o il sollievo a un bicchiere, sostituendole con calma, fiducia e stima di te. Più la ascolti, più questi nuovi pensieri diventano naturali, finché guidano da soli le tue reazioni. Torna ad ascoltarla ogni volta che senti il bisogno di sostegno: bastano pochi minuti per ritrovare stabilità, leggerezza e fiducia nella scelta che hai fatto.',
  boostBrisel:
    'Questa breve sessione di affermazioni positive ti aiuta a regolare lo stress e sostiene la naturale capacità del tuo corpo di vivere a lungo e in salute. Ripetuta con regolarità, ogni affermazione raggiunge il tuo subconscio e scioglie con dolcezza le convinzioni limitanti che ti spingono a correre, a preoccuparti e a trattenere il respiro, sostituendole con calma, pazienza e cura di te. Più la ascolti, più il tuo respiro rallenta in modo naturale e il tuo sistema nervoso si distende. Torna ad ascoltarla ogni volta che la tensione si accumula: bastano pochi minuti per ricaricarti, sentire la tua vitalità e investire nella tua salute a lungo termine.',
  boostCorvani:
    "Questa breve sessione di affermazioni positive rafforza la tua resilienza, la tua gratitudine e la tua fiducia nel tuo successo. Ripetuta con regolarità, ogni affermazione raggiunge il tuo subconscio e scioglie con dolcezza le convinzioni limitanti su denaro, valore e fortuna che tenevano lontana l'abbondanza, sostituendole con fiducia e apertura. Più la ascolti, più diventa naturale notare le opportunità, accogliere ciò che arriva e agire con sicurezza. Torna ad ascoltarla ogni volta che compare un dubbio: bastano pochi minuti per riallinearti con l'abbondanza che meriti.",
  boostDeepBalance:
    "Questa breve sessione di affermazioni positive ti aiuta a ritrovare l'equilibrio dall'interno. Ripetuta con regolarità, ogni affermazione raggiunge il tuo subconscio e scioglie con dolcezza le convinzioni limitanti e le reazioni automatiche che ti tengono in tensione, sostituendole con abitudini interiori più calme e sane. Più la ascolti, più facilmente mente e corpo ritrovano il loro ritmo naturale. Torna ad ascoltarla ogni volta che la giornata ti sembra frenetica o pesante: bastano pochi minuti per respirare più lentamente, sciogliere ciò che è contratto e tornare al tuo centro.",
  boostingMetabolismDescription:
    'Nella sessione di riprogrammazione di oggi visualizzi il tuo metabolismo che si risveglia e brucia energia in modo efficiente. Il tuo subconscio aiuta il tuo corpo a usare ciò che mangi come carburante invece di immagazzinarlo. Senti più energia nel corpo e la perdita di peso prende un nuovo slancio.',
  boostIntimacyConfidence:
    'Questa breve sessione di affermazioni positive ti aiuta a vivere la tua intimità con fiducia, libertà e agio. Ripetuta con regolarità, ogni affermazione raggiunge il tuo subconscio e scioglie con dolcezza le convinzioni limitanti, le insicurezze e i vecchi giudizi che frenavano il tuo desiderio, sostituendoli con fiducia, tenerezza e accettazione del tuo corpo. Più la ascolti, più diventa naturale concederti di sentire, esprimere ciò che desideri e goderti il momento. Torna ad ascoltarla ogni volta che ne senti il bisogno: bastano pochi minuti per riconnetterti con il tuo corpo e il tuo piacere.',
  boostMenopause:
    "Questa breve sessione di affermazioni positive rafforza la tua fiducia e il tuo benessere in questa fase di cambiamento. Ripetuta con regolarità, ogni affermazione raggiunge il tuo subconscio e scioglie con dolcezza le convinzioni limitanti sulla menopausa, sull'età e sul tuo corpo, sostituendole con calma, fiducia e stima di te. Più la ascolti, più questi nuovi pensieri diventano naturali, finché guidano da soli le tue reazioni. Torna ad ascoltarla ogni volta che senti il bisogno di sostegno: bastano pochi minuti per ritrovare equilibrio, leggerezza e serenità nel tuo corpo.",
  boostSelfLove:
    "Questa breve sessione di affermazioni di amore per te ti invita a parlarti con la stessa gentilezza che riservi alle persone che ami. Ripetute con regolarità, queste affermazioni raggiungono il tuo subconscio e sciolgono con dolcezza le convinzioni limitanti che ti dicevano di non essere abbastanza, sostituendole con accettazione, rispetto e un senso profondo del tuo valore. Più le ascolti, più queste parole diventano in modo naturale la tua voce interiore. Prenditi qualche minuto per te ogni volta che ne senti il bisogno e senti il tuo amore per te crescere un po' di più ogni volta.",
  boostSmoking:
    'Questa breve sessione di affermazioni positive rafforza la tua fiducia e il tuo benessere mentre ti liberi dal fumo. Ripetuta con regolarità, ogni affermazione raggiunge il tuo subconscio e scioglie con dolcezza le convinzioni limitanti che fanno della sigaretta una pausa, un sostegno o un piacere, sostituendole con calma, fiducia e stima di te. Più la ascolti, più questi nuovi pensieri diventano naturali, finché guidano da soli le tue reazioni. Torna ad ascoltarla ogni volta che senti il bisogno di sostegno: bastano pochi minuti per respirare con più libertà e sentire più forza nella scelta che hai fatto.',
  cellularRegenerationDescription:
    'La sessione di riprogrammazione di oggi ti guida in una visualizzazione profonda di ogni cellula del tuo corpo che si rinnova. Il tuo subconscio amplifica la naturale capacità del corpo di ripararsi e rigenerarsi. Senti più leggerezza ed energia, e il tuo metabolismo trova un ritmo più sano.',
  coreAlcohol:
    "Questo programma di 21 giorni è stato ideato da esperti di ipnosi, neuroscienze e dipendenze per liberarti dalla dipendenza dall'alcol, con dolcezza e senza lotte di forza di volontà. Le parole scelte con cura in ogni sessione ti conducono in uno stato di profondo rilassamento e ricettività, in cui il tuo subconscio lascia andare il bisogno di bere e abbraccia una vita calma e lucida.\n🎧🌙 Ascolta al momento di andare a dormire, con le cuffie, in un luogo tranquillo dove puoi lasciarti andare completamente.\nIl giorno successivo si sblocca solo dopo che hai ascoltato per intero la sessione di oggi.",
  coreBrisel:
    'Questo programma di 21 giorni è stato ideato da esperti di ipnosi, neuroscienze e respirazione per aiutarti a regolare lo stress, dormire profondamente e sostenere la tua vitalità e la tua salute a lungo termine. Le parole scelte con cura in ogni sessione ti conducono in uno stato di profondo rilassamento e ricettività, in cui il respiro rallenta, il corpo si rigenera e il tuo subconscio impara un modo più calmo di rispondere alla vita di ogni giorno. 🎧🌙 Ascolta al momento di andare a dormire, con le cuffie, in un luogo tranquillo dove puoi lasciarti andare completamente.\nIl giorno successivo si sblocca solo dopo che hai ascoltato per intero la sessione di oggi.',
  coreCareerBoost:
    "Questo programma di 21 giorni è stato ideato da esperti di ipnosi, neuroscienze e coaching professionale per liberarti dall'insicurezza e aiutarti a crescere con fiducia nella tua vita lavorativa. Le parole scelte con cura in ogni sessione ti conducono in uno stato di profondo rilassamento e ricettività, in cui il tuo subconscio rafforza concentrazione, coraggio e presenza e ti apre a nuove opportunità.\n🎧🌙 Ascolta al momento di andare a dormire, con le cuffie, in un luogo tranquillo dove puoi lasciarti andare completamente.\nIl giorno successivo si sblocca solo dopo che hai ascoltato per intero la sessione di oggi.",
  coreCorvani:
    "Questo programma di 21 giorni è stato ideato da esperti di ipnosi, neuroscienze e crescita personale per liberarti dalla mentalità della scarsità e aprirti all'abbondanza in ogni ambito della tua vita. Le parole scelte con cura in ogni sessione ti conducono in uno stato di profondo rilassamento e ricettività, in cui il tuo subconscio lascia andare le convinzioni limitanti su denaro e successo e si allinea con la prosperità.\n🎧🌙 Ascolta al momento di andare a dormire, con le cuffie, in un luogo tranquillo dove puoi lasciarti andare completamente.\nIl giorno successivo si sblocca solo dopo che hai ascoltato per intero la sessione di oggi.",
  coreDeepBalance:
    "Questo programma di 21 giorni è stato ideato da esperti di ipnosi, neuroscienze e benessere per ripristinare il tuo equilibrio interiore e aiutarti a ritrovare un ritmo più calmo e sano. Le parole scelte con cura in ogni sessione ti conducono in uno stato di profondo rilassamento e ricettività, in cui il tuo subconscio scioglie le tensioni accumulate e si stabilizza in un'armonia duratura tra corpo e mente.\n🎧🌙 Ascolta al momento di andare a dormire, con le cuffie, in un luogo tranquillo dove puoi lasciarti andare completamente.\nIl giorno successivo si sblocca solo dopo che hai ascoltato per intero la sessione di oggi.",
  coreFinancialAbundance:
    "Questo programma di 21 giorni è stato ideato da esperti di ipnosi, neuroscienze e psicologia finanziaria per guarire il tuo rapporto con il denaro e liberarti dai blocchi, dalle paure e dai sensi di colpa che lo frenano. Le parole scelte con cura in ogni sessione ti conducono in uno stato di profondo rilassamento e ricettività, in cui il tuo subconscio riscrive la tua storia con il denaro e ti apre a un'abbondanza finanziaria duratura.\n🎧🌙 Ascolta al momento di andare a dormire, con le cuffie, in un luogo tranquillo dove puoi lasciarti andare completamente.\nIl giorno successivo si sblocca solo dopo che hai ascoltato per intero la sessione di oggi.",
  coreIntimacyConfidence:
    "Questo programma di 21 giorni è stato ideato da esperti di ipnosi, neuroscienze e sessuologia per liberarti dall'insicurezza e aiutarti a vivere la tua intimità con fiducia e piacere. Le parole scelte con cura in ogni sessione ti conducono in uno stato di profondo rilassamento e ricettività, in cui il tuo subconscio scioglie tensioni e vergogna e ti riconnette con il tuo corpo e il tuo desiderio.\n🎧🌙 Ascolta al momento di andare a dormire, con le cuffie, in un luogo tranquillo dove puoi lasciarti andare completamente.\nIl giorno successivo si sblocca solo dopo che hai ascoltato per intero la sessione di oggi.",
  coreMenopause:
    "Questo programma di 21 giorni è stato ideato da esperti di ipnosi, neuroscienze e salute femminile per alleviare i sintomi della menopausa: vampate di calore, notti agitate, sbalzi d'umore e stanchezza. Le parole scelte con cura in ogni sessione ti conducono in uno stato di profondo rilassamento e ricettività, in cui il tuo subconscio ripristina il tuo equilibrio interiore e accompagna il tuo corpo in questa transizione con calma e fiducia.\n🎧🌙 Ascolta al momento di andare a dormire, con le cuffie, in un luogo tranquillo dove puoi lasciarti andare completamente.\nIl giorno successivo si sblocca solo dopo che hai ascoltato per intero la sessione di oggi.",
  coreSelfLove:
    "Questo programma di 21 giorni è stato ideato da esperti di ipnosi, neuroscienze e psicologia per liberarti dall'autocritica e aiutarti a costruire un amore profondo e duraturo per te. Le parole scelte con cura in ogni sessione ti conducono in uno stato di profondo rilassamento e ricettività, in cui il tuo subconscio sostituisce i vecchi dubbi con gentilezza, fiducia e un vero senso del tuo valore.\n🎧🌙 Ascolta al momento di andare a dormire, con le cuffie, in un luogo tranquillo dove puoi lasciarti andare completamente.\nIl giorno successivo si sblocca solo dopo che hai ascoltato per intero la sessione di oggi.",
  coreSmoking:
    'Questo programma di 21 giorni è stato ideato da esperti di ipnosi, neuroscienze e dipendenze per aiutarti a smettere di fumare per sempre, senza stress, frustrazione o aumento di peso. Le parole scelte con cura in ogni sessione ti conducono in uno stato di profondo rilassamento e ricettività, in cui il tuo subconscio lascia andare il bisogno di sigarette e riscopre la libertà di un respiro pulito e leggero.\n🎧🌙 Ascolta al momento di andare a dormire, con le cuffie, in un luogo tranquillo dove puoi lasciarti andare completamente.\nIl giorno successivo si sblocca solo dopo che hai ascoltato per intero la sessione di oggi.',
  coreWeightLoss:
    'Questo programma di 21 giorni è stato ideato da esperti di ipnosi, neuroscienze e nutrizione per liberarti dalla fame emotiva, dalle voglie e dalle abitudini che ti allontanano dal tuo peso ideale. Le parole scelte con cura in ogni sessione ti guidano in uno stato di profondo rilassamento e ricettività, in cui il tuo subconscio accoglie nuovi schemi sani.\n🎧🌙 Ascolta al momento di andare a dormire, con le cuffie, in un luogo tranquillo dove puoi lasciarti andare completamente.\nIl giorno successivo si sblocca solo dopo che hai ascoltato per intero la sessione di oggi.',
  cultivatingBodyDescription:
    'Nella sessione di riprogrammazione di oggi immagini il tuo corpo ideale nei minimi dettagli e senti cosa significa viverci dentro. Il tuo subconscio assume questa immagine come un obiettivo verso cui lavorare ogni giorno. Le tue scelte a tavola si allineano in modo naturale al corpo che stai coltivando.',
  deepIntegrationDescription:
    'Nella sessione di riprogrammazione di oggi riunisci tutto ciò che hai vissuto nelle ultime settimane. Il tuo subconscio integra ogni nuova convinzione e abitudine in un insieme coerente. Il tuo nuovo modo di mangiare è stabile e naturale, fatto per durare.',
  deepReprogrammingDescription:
    "Nella sessione di riprogrammazione di oggi scendi più in profondità che mai nel rilassamento, dove avviene il cambiamento duraturo. Il tuo subconscio riscrive le convinzioni di fondo che legavano il cibo al conforto e alla ricompensa. Il tuo rapporto con il cibo cambia dall'interno, con calma e per sempre.",
  digestingMindfulnessDescription:
    "La sessione di riprogrammazione di oggi porta un'attenzione consapevole al modo in cui mangi e digerisci. Il tuo subconscio ti incoraggia a rallentare, masticare con calma e assaporare ogni boccone. La digestione diventa più leggera, il gonfiore si attenua e trovi appagamento con meno.",
  energyConfidenceDescription:
    "Nella sessione di riprogrammazione di oggi ti riempi dell'energia della fiducia nella tua capacità di riuscire. Il tuo subconscio ancora la certezza che il tuo obiettivo è alla tua portata. Questa fiducia ti accompagna a ogni pasto e le scelte sane iniziano a sembrarti facili.",
  exploringHungerDescription:
    'Nella sessione di riprogrammazione di oggi impari a distinguere la fame fisica dalla fame emotiva. Il tuo subconscio trova nuovi modi per calmare stress, noia e tristezza senza ricorrere al cibo. Mangi quando il tuo corpo ne ha bisogno e le voglie emotive perdono la loro presa.',
  introduction:
    'Congratulazioni per aver fatto il primo passo verso il tuo peso ideale!\nQuesto programma ti accompagna in un viaggio nel tuo subconscio per trasformare per sempre il tuo rapporto con il cibo. Ascolta questa introduzione per trarre il massimo dal tuo programma.',
  introductionAlcohol:
    'Congratulazioni per aver scelto una vita senza alcol! Questo programma ti accompagna in un viaggio nel tuo subconscio per lasciar andare il bisogno di bere, con dolcezza e per sempre. Ascolta questa introduzione per trarre il massimo dal tuo programma.',
  introductionBrisel:
    'Congratulazioni per aver scelto di prenderti cura del tuo respiro e della tua salute! Questo programma ti accompagna in un viaggio nel tuo subconscio per calmare lo stress, dormire meglio e nutrire la tua vitalità. Ascolta questa introduzione per trarre il massimo dal tuo programma.',
  introductionCorvani:
    "Congratulazioni per aver scelto di aprirti all'abbondanza! Questo programma ti accompagna in un viaggio nel tuo subconscio per lasciar andare la scarsità e accogliere la prosperità in ogni ambito della tua vita. Ascolta questa introduzione per trarre il massimo dal tuo programma.",
  introductionDeepBalance:
    'Ti diamo il benvenuto nel tuo programma di equilibrio profondo. Questo programma ti accompagna in un viaggio nel tuo subconscio per sciogliere le tensioni interiori e ritrovare un ritmo più calmo e sano. Ascolta questa introduzione per trarre il massimo dal tuo programma.',
  introductionIntimacyConfidence:
    "Ti diamo il benvenuto nel tuo programma di fiducia nell'intimità. Questo programma ti accompagna in un viaggio nel tuo subconscio per lasciar andare l'insicurezza e vivere la tua intimità con fiducia e piacere. Ascolta questa introduzione per trarre il massimo dal tuo programma.",
  introductionMenopause:
    'Congratulazioni per aver scelto di vivere la menopausa con serenità!\nQuesto programma ti accompagna in un viaggio nel tuo subconscio per alleviare i tuoi sintomi e ritrovare il tuo equilibrio interiore. Ascolta questa introduzione per trarre il massimo dal tuo programma.',
  introductionSelfLove:
    'Congratulazioni per aver scelto di mettere te al primo posto! Questo programma ti accompagna in un viaggio nel tuo subconscio per far crescere un amore profondo e duraturo per te. Ascolta questa introduzione per trarre il massimo dal tuo programma.',
  introductionSmoking:
    'Congratulazioni per aver scelto di liberarti dal fumo! Questo programma ti accompagna in un viaggio nel tuo subconscio per lasciar andare il bisogno di sigarette, con calma e per sempre. Ascolta questa introduzione per trarre il massimo dal tuo programma.',
  layingFoundationsDescription:
    'Questo programma di 21 giorni è stato creato da esperti di ipnosi, neuroscienze e nutrizione per liberarti dalla fame emotiva, dalle voglie e dalle abitudini che ti allontanano dal tuo peso ideale. Le parole scelte con cura in ogni sessione ti guidano in uno stato di profondo rilassamento e ricettività, in cui il tuo subconscio accoglie nuovi schemi sani.\n🎧🌙 Ascolta al momento di andare a dormire, con le cuffie, in un luogo tranquillo dove puoi lasciarti andare completamente.\nIl giorno successivo si sblocca solo dopo che hai ascoltato per intero la sessione di oggi.',
  lettingGoPastDescription:
    'Nella sessione di riprogrammazione di oggi ti lasci alle spalle le diete passate, i vecchi fallimenti e le parole che un tempo ti hanno fatto male. Il tuo subconscio archivia questi ricordi perché non guidino più le tue scelte. Ti avvicini al cibo con un nuovo inizio, senza sensi di colpa, e il tuo peso ti segue.',
  meetingFutureDescription:
    'La sessione di riprogrammazione di oggi ti fa incontrare il sé futuro che ha già raggiunto il peso ideale. Il tuo subconscio impara da questa versione di te, dalla sua calma, dalle sue abitudini e dalla sua fiducia. Porti queste qualità nella tua vita quotidiana e il tuo obiettivo si avvicina sempre di più.',
  mindfulEating:
    'Mangiare in modo consapevole significa dedicare al pasto tutta la tua attenzione: i colori, i profumi, le consistenze, i sapori e i segnali del tuo corpo. Ascolta questa sessione prima dei pasti per rallentare, goderti ogni boccone e riconoscere quando ne hai avuto abbastanza.',
  morning:
    'Inizia ogni mattina con questa visualizzazione positiva. In pochi minuti ancora le tue abitudini sane per dimagrire e dà il tono a una giornata leggera ed energica.',
  morningAlignmentDescription:
    'La tua pratica mattutina di abbondanza: ascoltala al risveglio, oppure lasciala in sottofondo mentre ti prepari, per allineare la mente con gratitudine, fiducia e prosperità per la giornata che ti aspetta.',
  projectingSelfDescription:
    'Nella sessione di riprogrammazione di oggi ti proietti nel nuovo sé che stai diventando, con più leggerezza e serenità. Il tuo subconscio tratta questo futuro come già reale e ti guida verso di esso. Fai le tue scelte come la persona che vuoi essere, e il tuo corpo ti segue.',
  reconfiguringHabitsDescription:
    'La sessione di riprogrammazione di oggi ti aiuta a notare le abitudini automatiche che ti portano a mangiare senza fame. Il tuo subconscio ricabla queste routine e le sostituisce con riflessi più sani. Gli spuntini per abitudine svaniscono e nuove routine più leggere si installano senza sforzo.',
  reconnectingResilienceDescription:
    'Nella sessione di riprogrammazione di oggi ritrovi la resilienza che ti ha dato forza in ogni sfida fino a qui. Il tuo subconscio riconosce questa forza interiore come una risorsa su cui contare. Le ricadute con il cibo perdono il loro potere e continui ad avanzare verso il tuo peso ideale.',
  relearningSatietyDescription:
    'La sessione di riprogrammazione di oggi ti riconnette con il segnale silenzioso che ti dice quando ne hai avuto abbastanza. Il tuo subconscio rende di nuovo chiara e facile da percepire questa sensazione di sazietà. Smetti di mangiare quando la fame è appagata, e porzioni più piccole ti sembrano del tutto naturali.',
  releasingCausesDescription:
    'Nella sessione di riprogrammazione di oggi esplori con delicatezza le cause nascoste del peso che porti con te. Il tuo subconscio lascia andare le vecchie emozioni e i ricordi che legavano il conforto al cibo. Senza di loro mangiare diventa più leggero e il tuo corpo può liberarsi di ciò che non gli serve più.',
  restoringAllianceDescription:
    "La sessione di riprogrammazione di oggi ristabilisce l'alleanza tra la tua mente e il tuo corpo. Il tuo subconscio smette di trattarli come avversari e li fa lavorare verso lo stesso obiettivo. Torni ad ascoltare i segnali del tuo corpo, e lui risponde avvicinandosi al tuo peso ideale.",
  short:
    'Mettiti a tuo agio stasera e lascia che questa sessione porti un cambiamento profondo nel tuo subconscio.',
  shortBrisel:
    'Mettiti a tuo agio stasera e lascia che questa sessione sostenga il tuo sonno, la tua vitalità e la tua salute nel tempo.',
  shortCorvani:
    "Mettiti a tuo agio stasera e lascia che questa sessione riprogrammi il tuo subconscio per un'abbondanza duratura.",
  shortDeepBalance:
    'Mettiti a tuo agio stasera e lascia che questa sessione approfondisca con dolcezza il legame tra mente e corpo.',
  shortIntimacyConfidence:
    "Mettiti a tuo agio stasera e lascia che questa sessione rafforzi con dolcezza l'unione tra la tua mente e il tuo corpo.",
  shortSelfLove:
    "Mettiti a tuo agio stasera e lascia che questa sessione riprogrammi il tuo subconscio per l'amore di sé.",
  socialSituationsDescr:
    'Questa sessione ti prepara a una situazione sociale che potrebbe scatenare la voglia di fumare.\nRafforza la tua calma e la tua fiducia perché tu possa goderti il momento senza sigaretta.\nPraticala nelle 3 ore prima di uscire.',
  sosCraving:
    'Ascolta questa sessione ogni volta che arriva una voglia improvvisa. Il suo esercizio di respirazione guidata calma il sistema nervoso e placa in pochi minuti gli impulsi e la fame improvvisa, così puoi scegliere con calma ciò che vuoi davvero.',
  stabilization:
    "Congratulazioni, ce l'hai fatta! Questo programma di stabilizzazione profonda ti aiuta a mantenere il tuo peso obiettivo nel lungo periodo. Ripetere questa sessione serale per 21 giorni è la tappa finale e decisiva del tuo percorso su {{appName}}. Complimenti, siamo davvero fieri di te 💜",
  stabilizationAlcohol:
    "Congratulazioni, ce l'hai fatta! Questo programma di trasformazione profonda ti aiuta a vivere senza alcol nel lungo periodo. Ripetere questa sessione serale per 21 giorni è la tappa finale e decisiva del tuo percorso su {{appName}}. Complimenti, siamo davvero fieri di te 💜",
  stabilizationBrisel:
    "Congratulazioni, ce l'hai fatta! Questo programma di trasformazione profonda ti aiuta a mantenere nel tempo un respiro calmo e una vitalità forte. Ripetere questa sessione serale per 21 giorni è la tappa finale e decisiva del tuo percorso su {{appName}}. Complimenti, siamo davvero fieri di te 💜",
  stabilizationCorvani:
    "Congratulazioni, ce l'hai fatta! Questo programma di trasformazione profonda ti aiuta a trasformare la tua identità verso un'abbondanza duratura. Ripetere questa sessione serale per 21 giorni è la tappa finale e decisiva del tuo percorso su {{appName}}. Complimenti, siamo davvero fieri di te 💜",
  stabilizationDeepBalance: SELF_LOVE_STABILIZATION,
  stabilizationIntimacyConfidence: SELF_LOVE_STABILIZATION,
  stabilizationMenopause:
    "Congratulazioni, ce l'hai fatta! Questo programma di trasformazione profonda ti aiuta a continuare ad alleviare i sintomi della menopausa nel lungo periodo. Ripetere questa sessione serale per 21 giorni è la tappa finale e decisiva del tuo percorso su {{appName}}. Complimenti, siamo davvero fieri di te 💜",
  stabilizationSelfLove: SELF_LOVE_STABILIZATION,
  stabilizationSmoking:
    "Congratulazioni, ce l'hai fatta! Questo programma di trasformazione profonda ti aiuta a vivere senza fumo nel lungo periodo. Ripetere questa sessione serale per 21 giorni è la tappa finale e decisiva del tuo percorso su {{appName}}. Complimenti, siamo davvero fieri di te 💜",
  transformation:
    'Da ora in poi questo programma di trasformazione profonda ti accompagna ogni giorno fino al raggiungimento del tuo obiettivo. Ripetere ogni sera le suggestioni positive è il cuore della pratica: è così che il tuo subconscio le fa sue. Se ti addormenti durante la sessione, va benissimo, le parole continuano ad agire. Ricordati di pesarti regolarmente per seguire i tuoi progressi.',
  transformationAlcohol:
    'Da ora in poi questo programma di trasformazione profonda ti accompagna ogni giorno fino a raggiungere il tuo obiettivo di una vita senza alcol. Ripetere ogni sera le suggestioni positive è il cuore della pratica: è così che il tuo subconscio le fa sue. Se ti addormenti durante la sessione, va benissimo, le parole continuano ad agire mentre riposi.',
  transformationSmoking:
    'Da ora in poi questo programma di trasformazione profonda ti accompagna ogni giorno fino a raggiungere il tuo obiettivo di una vita senza fumo. Ripetere ogni sera le suggestioni positive è il cuore della pratica: è così che il tuo subconscio le fa sue. Se ti addormenti durante la sessione, va benissimo, le parole continuano ad agire mentre riposi.',
  transformingPerceptionDescription:
    'La sessione di riprogrammazione di oggi ti invita a guardare il cibo, il tuo corpo e il tuo riflesso con occhi nuovi. Il tuo subconscio sostituisce i vecchi giudizi con uno sguardo più calmo e gentile. I pasti diventano scelte più semplici e il tuo corpo inizia a sembrarti un alleato, non un nemico.',
} satisfies TranslationOf<typeof english>;
