/*
 * Produces section 8.3, on drugs in pregnancy, as a heading and a body joined from block helpers
 * in reading order. The body goes from general consumption and its chart to the individual
 * substances, and ends with a hint and recommendations. One step is more than concatenation: the
 * markup returned for the chart is altered by a text replacement before it joins the rest. The
 * result is a constant object, computed once when the module loads.
 */
import { bold, ep, figure, hint, list, marker as m, p, recommendation, subhead } from './blocks';
import { HandbookText } from './handbook-text';

/**
 * The replace call binds to the figure result before + is applied, so it adds the top margin class
 * above this chart's source line and touches no other block. With a string pattern it changes the
 * first match only, and it returns the markup unchanged, without an error, if figure stops
 * emitting exactly that div and paragraph sequence. After a change to figure, check this spacing
 * by eye. The cannabis and cocaine paragraphs each end with a colon that leads into the list after
 * them, so a list must move together with its paragraph.
 */
export const text: HandbookText = {
  heading: `8.3\t${m(1)}<span class="Running-Header-ChSt">Drogen</span>`,
  body:
    subhead('Drogenkonsum allgemein', 'black') +
    p(
      `Nur ein kleiner Teil der Frauen zwischen 25 und 39 Jahren nimmt zurzeit Drogen, meist Cannabis. Harte Drogen wie Kokain oder Heroin sind in dieser Gruppe selten${m(2)}. Die Grafik unten zeigt, welche Drogen Frauen in den letzten zwölf Monaten genommen haben.`,
    ) +
    figure({
      file: 'Drogenkonsum_Frauen_letzte_12Monate.png',
      height: 400,
      source:
        'Quellen: Beispielwerte zur Veranschaulichung; schematische Darstellung nach zwei Erhebungen (2015 und 2018)',
      caption: 'Drogenkonsum von Frauen in den letzten zwölf Monaten',
    }).replace('<div><p class="source">', '<div class="mt-3"><p class="source">') +
    subhead('Drogen und Schwangerschaft') +
    p(
      `${bold('Cannabis:')} Wie Cannabis allein in der Schwangerschaft wirkt, lässt sich schwer messen, denn es wird selten ohne Tabak, Alkohol oder andere Drogen genommen. Die Wirkstoffe gelangen aber über die Plazenta zum Kind, und es gibt Hinweise, dass sie die Entwicklung seines Gehirns beeinflussen${m(3)}. Auch wenn Cannabis inzwischen legal erhältlich ist: In der Schwangerschaft und Stillzeit ist es nicht unbedenklich.`,
      `Ein mäßiger bis starker Cannabiskonsum in der Schwangerschaft kann unter anderem zu diesen Komplikationen führen:`,
    ) +
    list([
      'Frühgeburt',
      'geringe Gewichtszunahme der Mutter',
      `Fehlbildungen${m(4)}`,
      'geringes Geburtsgewicht',
      'Entwicklungsstörungen des Kindes',
    ]) +
    p(
      `${bold('Kokain:')} Für Kokain gilt dasselbe, nur ist es noch weit gefährlicher. Es verengt die Blutgefäße stark und kann in jeder Phase der Schwangerschaft jedes Organ des Kindes schädigen. Zu den Risiken gehören:`,
    ) +
    list([
      'Fehlgeburt',
      'vorzeitige Wehen',
      'vorzeitige Ablösung der Plazenta',
      `Frühgeburt${m(5)}`,
      'Fehlbildungen des Herzens',
      'geringes Geburtsgewicht',
      'schlechtes Wachstum',
      'Verhaltensstörungen des Kindes',
    ]) +
    p(
      `${bold('Amphetamine, Methamphetamin und Ecstasy:')} Studien bringen den Konsum dieser Drogen in der Schwangerschaft mit Fehlbildungen und Frühgeburten in Verbindung${m(6)}.`,
      `Methamphetamin (Crystal Meth) gelangt über die Plazenta zum Kind und geht auch in die Muttermilch über. Kinder von Müttern, die regelmäßig Methamphetamin genommen haben, kommen oft selbst abhängig zur Welt und zeigen nach der Geburt Entzugserscheinungen. Auch ihr Wachstum und ihre Entwicklung können beeinträchtigt sein${m(7)}.`,
      `${bold('LSD:')} LSD kann die Gebärmutter zusammenziehen und damit Wehen und eine Frühgeburt auslösen.`,
      `${bold('Heroin:')} Bei Heroin kommen zur Gefahr der Abhängigkeit die Risiken durch unsaubere Spritzen hinzu, etwa Infektionen mit Hepatitis oder HIV. Abhängige Schwangere werden meist mit Methadon oder einem anderen Ersatzstoff behandelt. Das Neugeborene braucht dann oft eine Behandlung gegen Entzugserscheinungen${m(8)}.`,
    ) +
    hint(
      `Wenn Sie einen Ersatzstoff bekommen, planen Sie den weiteren Verlauf früh mit Ihrer Ärztin oder Ihrem Arzt. Setzen Sie den Ersatzstoff nicht plötzlich ab: Das kann vorzeitige Wehen oder eine Frühgeburt auslösen.`,
    ) +
    recommendation(
      ep(
        `Nehmen Sie in der Schwangerschaft keine Drogen${m(9)}.`,
        `Wenn Sie Hilfe brauchen: Die Sucht- und Drogen-Hotline ist rund um die Uhr erreichbar, Telefon 01806 31 30 31 (kostenpflichtig)${m(10)}. Auch Ihre Frauenärztin oder Ihr Frauenarzt und die örtlichen Suchtberatungsstellen helfen weiter.`,
      ),
    ),
};
