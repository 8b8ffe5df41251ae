/** The views of sections 23–34 (early development to the spiritual support card). */
import { DecisionNumberCard, PersonalInsightCard, SpiritualLawsCard } from '@/screens/personal/sections/ClosingCards';
import { EarlyDevelopmentCard } from '@/screens/personal/sections/EarlyDevelopmentCard';
import { ElementSynergyCard } from '@/screens/personal/sections/ElementSynergyCard';
import { LoShuCard, NameAnalysisCard } from '@/screens/personal/sections/NameLoShuCards';
import { PersonalSupportCard } from '@/screens/personal/sections/PersonalSupportCard';
import { CornerstoneCard, LifeColorCard, RuneCard } from '@/screens/personal/sections/SymbolCards';
import type { SectionViews } from '@/screens/personal/sections/types';
import { YogaCard } from '@/screens/personal/sections/YogaCard';

/**
 * Each key is the section number, which is also the index the tests use into the section rows, so
 * moving a card to another key shows it under another section. Each view receives the result and
 * the spiritual mode; a card that needs neither the mode nor some field can ignore it, as the
 * early development card does.
 */
export const SECTIONS: SectionViews = {
  23: EarlyDevelopmentCard,
  24: ElementSynergyCard,
  25: YogaCard,
  26: CornerstoneCard,
  27: RuneCard,
  28: LifeColorCard,
  29: NameAnalysisCard,
  30: LoShuCard,
  31: DecisionNumberCard,
  32: SpiritualLawsCard,
  33: PersonalInsightCard,
  34: PersonalSupportCard,
};
