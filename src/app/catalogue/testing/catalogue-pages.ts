import { Type } from '@angular/core';

import { CgCommonSentancesPage } from '../../pages/cg-common-sentances/cg-common-sentances.page';
import { CgGrammerListPage } from '../../pages/cg-grammer-list/cg-grammer-list.page';
import { CgGrammerPage } from '../../pages/cg-grammer/cg-grammer.page';
import { CgPoemListPage } from '../../pages/cg-poem-list/cg-poem-list.page';
import { CgPoemPage } from '../../pages/cg-poem/cg-poem.page';
import { CgSentenceListPage } from '../../pages/cg-sentence-list/cg-sentence-list.page';
import { CgShadhkoshListPage } from '../../pages/cg-shadhkosh-list/cg-shadhkosh-list.page';
import { CgShadhkoshPage } from '../../pages/cg-shadhkosh/cg-shadhkosh.page';
import { CgStoriesListPage } from '../../pages/cg-stories-list/cg-stories-list.page';
import { CgStoriesPage } from '../../pages/cg-stories/cg-stories.page';
import { CompetitiveBookListPage } from '../../pages/competitive-book-list/competitive-book-list.page';
import { CompetitivePage } from '../../pages/competitive/competitive.page';
import { EngStoriesListPage } from '../../pages/eng-stories-list/eng-stories-list.page';
import { EnglishStoriesPage } from '../../pages/english-stories/english-stories.page';
import { GondiListPage } from '../../pages/gondi-list/gondi-list.page';
import { GondiWriterPage } from '../../pages/gondi-writer/gondi-writer.page';
import { HalbiListPage } from '../../pages/halbi-list/halbi-list.page';
import { HalbiWriterPage } from '../../pages/halbi-writer/halbi-writer.page';
import { KavitaListPage } from '../../pages/kavita-list/kavita-list.page';
import { KavitaPage } from '../../pages/kavita/kavita.page';
import { KhelListsPage } from '../../pages/khel-lists/khel-lists.page';
import { KhelPage } from '../../pages/khel/khel.page';
import { SurgujiaListPage } from '../../pages/surgujia-list/surgujia-list.page';
import { SurgujiaWriterPage } from '../../pages/surgujia-writer/surgujia-writer.page';
import { SurtalaghuListPage } from '../../pages/surtalaghu-list/surtalaghu-list.page';
import { SurtalaghuWriterPage } from '../../pages/surtalaghu-writer/surtalaghu-writer.page';

/** The catalogue's routes in the order of the route table, each with the page it opens. */
export const CATALOGUE_ROUTES: [string, Type<unknown>][] = [
  ['cg-stories/:param1/:param2', CgStoriesPage],
  ['cg-stories-list/:param1/:param2/:param3', CgStoriesListPage],
  ['cg-poem/:param1/:param2', CgPoemPage],
  ['cg-poem-list/:param1/:param2/:param3', CgPoemListPage],
  ['cg-common-sentances/:param1/:param2', CgCommonSentancesPage],
  ['cg-sentence-list/:param1/:param2/:param3', CgSentenceListPage],
  ['english-stories/:param1/:param2', EnglishStoriesPage],
  ['eng-stories-list/:param1/:param2/:param3', EngStoriesListPage],
  ['cg-shadhkosh/:param1/:param2', CgShadhkoshPage],
  ['cg-shadhkosh-list/:param1/:param2/:param3', CgShadhkoshListPage],
  ['competitive/:param1/:param2', CompetitivePage],
  ['competitive-book-list/:param1/:param2/:param3', CompetitiveBookListPage],
  ['cg-grammer/:param1/:param2', CgGrammerPage],
  ['cg-grammer-list/:param1/:param2/:param3', CgGrammerListPage],
  ['gondi-writer/:param1/:param2', GondiWriterPage],
  ['gondi-list/:param1/:param2/:param3', GondiListPage],
  ['halbi-writer/:param1/:param2', HalbiWriterPage],
  ['halbi-list/:param1/:param2/:param3', HalbiListPage],
  ['surgujia-writer/:param1/:param2', SurgujiaWriterPage],
  ['surgujia-list/:param1/:param2/:param3', SurgujiaListPage],
  ['surtalaghu-writer/:param1/:param2', SurtalaghuWriterPage],
  ['surtalaghu-list/:param1/:param2/:param3', SurtalaghuListPage],
  ['kavita/:param1/:param2', KavitaPage],
  ['kavita-list/:param1/:param2/:param3', KavitaListPage],
  ['Khel/:param1/:param2', KhelPage],
  ['khel-lists/:param1/:param2/:param3', KhelListsPage],
];
