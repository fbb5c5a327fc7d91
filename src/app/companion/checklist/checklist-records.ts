import { ChecklistId } from '../../data/user-storage/stores/checklist-id';

export interface ChecklistRecord {
  id: ChecklistId;
  name: string;
  groups: { id: number; name: string; items: { id: number; name: string }[] }[];
}

const items = (first: number, names: string[]) => names.map((name, index) => ({ id: first + index, name }));

export const HOSPITAL_BAG: ChecklistRecord = {
  id: ChecklistId.HOSPITAL_BAG,
  name: 'Kliniktasche',
  groups: [
    {
      id: 1,
      name: 'Wichtige Papiere',
      items: items(1, [
        'Mutterpass',
        'Personalausweis',
        'Familienstammbuch',
        'Heiratsurkunde (Geburtsurkunde, wenn du unverheiratet bist)',
        'Versicherungskarte deiner Krankenkasse',
        'Evtl. Einweisungsschein der Frauenärztin/des Frauenarztes',
      ]),
    },
    {
      id: 2,
      name: 'Das solltest du für dich mitnehmen',
      items: items(7, [
        'Ein langes T-Shirt aus Baumwolle',
        'Hausschuhe',
        'Warme Socken',
        'Bademantel',
        'Haargummi oder -spange (wenn du lange Haare hast)',
        '2 – 3 bequeme Nachthemden, die sich vorne öffnen lassen',
        '2 Still-BHs (ein bis zwei Nummern größer als die Größe, die du bisher trägst)',
        'Still-Einlagen',
        '8 Slips',
        'Waschlappen und Handtücher',
        'Waschtasche mit deinen benötigten Kosmetikprodukten',
      ]),
    },
    {
      id: 3,
      name: 'Und dann noch',
      items: items(18, [
        'Etwas Geld, Notizblock und Stifte',
        'Adressbuch',
        'Weiche, sehr große Monatsbinden',
        'Fotoapparat',
        'Kleidung, die du in der Klinik tragen willst',
        'Bequeme Kleidung für den Weg nach Hause',
        'Etwas zu Trinken und zu Essen für die Begleitperson',
        'Traubenzucker (für dich während der Geburt)',
        'Lippenpflegestift (während der Geburt werden die Lippen meist sehr trocken)',
        'Harte Lutschbonbons, auch für während der Geburt',
      ]),
    },
    {
      id: 4,
      name: 'Und für das Baby',
      items: items(28, [
        'Ein Hemdchen, eine Hose und einen Body',
        'Einen Strampler mit Füßen',
        'Eine Jacke, eine Mütze und ggf. Handschuhe',
        'Eine Wolldecke oder einen Strampelsack, der zum Autositz gehört',
        'Spucktücher',
        'Einen Autositz für das Kind',
      ]),
    },
  ],
};

export const INITIAL_EQUIPMENT: ChecklistRecord = {
  id: ChecklistId.INITIAL_EQUIPMENT,
  name: 'Erstausstattung',
  groups: [
    {
      id: 5,
      name: 'Das benötigt dein Baby in der ersten Zeit',
      items: items(100, [
        '6 Hemdchen, am besten vorne zum Binden',
        '8 Wickelbodys, nach Möglichkeit auch am Hals sehr hochgeschlossen',
        '6 Jäckchen bzw. Pullover',
        '6 Strampelanzüge, an denen auch Füße dran sein sollten',
        '6 Paar Socken',
        '2 Mützen (für drinnen und für draußen)',
        '1 Jacke für draußen (nicht zu klein wählen, da das Baby noch Kleidung darunter trägt)',
        'Handschuhe (für draußen, sie können aber auch genutzt werden, wenn sich das Baby in der Nacht oft kratzt)',
      ]),
    },
    {
      id: 6,
      name: 'Und dann noch',
      items: items(120, [
        'Windeln (zuerst in der kleinsten Größe und nicht zu wenig)',
        'Eine Babybadewanne oder einen Babybadeeimer',
        'Ein Badethermometer',
        '2 Kapuzenhandtücher (am besten aus Baumwolle und vorher gewaschen)',
        'Babynagelschere',
        'Weiche Bürste',
        'Fieberthermometer',
        'Öl; dabei kann man normales Olivenöl nehmen oder auch Mandelöl',
        'Waschschüssel und Waschlappen',
        'Trockentücher',
        'Feuchttücher für unterwegs',
        '4 Flaschen, falls du dein Kind nicht stillen willst',
        '4 Sauger (zuerst nur Milchsauger, später dann auch Teesauger)',
        'Flaschenwärmer',
        'Flaschenbürste',
        'Mullwindeln oder Baumwolltücher',
        'Stillkissen (sowohl beim Stillen als auch beim Flasche geben praktisch)',
        'Kinderwagen',
        'Strampelsack',
        'Babyautositz (TÜV-geprüft und nicht zu schwer)',
        'Decke',
        'Wickeltasche für unterwegs',
        'Tragetuch (Tragetechniken sollte man sich vorher zeigen lassen)',
      ]),
    },
  ],
};
