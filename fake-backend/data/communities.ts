/** One community as GET "/organizations" sends it. */
export interface WireCommunity {
  id: number;
  name: string;
  description: string;
  avatar_link: string;
  site_url: string;
  web_view: boolean;
}

/**
 * The university's communities, deliberately not in id order. Sites inside the app live on the sample
 * sites' origin: a three-page site, one that answers 404, one with a missing picture and one whose
 * script tries to take the whole window over.
 */
export function demoCommunities(siteOrigin: string): WireCommunity[] {
  const site = (path: string) => `${siteOrigin}/communities/${path}`;
  const avatar = (name: string) => `/api/__media/communities/${name}.svg`;
  return [
    {
      id: 5,
      name: 'Студенческий клуб',
      description: 'Концерты, фестивали и творческие вечера',
      avatar_link: avatar('club'),
      site_url: site('club/'),
      web_view: true,
    },
    {
      id: 1,
      name: 'Студенческий совет',
      description: 'Представляет интересы студентов университета',
      avatar_link: avatar('council'),
      site_url: 'https://council.morvelin.example/',
      web_view: false,
    },
    {
      id: 3,
      name: 'Фотоклуб «Объектив»',
      description: 'Фотопрогулки и выставки',
      avatar_link: avatar('photo'),
      site_url: site('broken-picture/'),
      web_view: true,
    },
    {
      id: 8,
      name: 'Научное общество',
      description: 'Конференции и студенческие исследования',
      avatar_link: avatar('science'),
      site_url: site('missing/'),
      web_view: true,
    },
    {
      id: 2,
      name: 'Волонтёрский центр',
      description: 'Добрые дела в городе и университете',
      avatar_link: avatar('volunteers'),
      site_url: site('top-nav/'),
      web_view: true,
    },
    {
      id: 13,
      name: 'Шахматный клуб',
      description: 'Турниры по пятницам',
      avatar_link: avatar('chess'),
      // A typo no application can open.
      site_url: 'https://chess.morvelin.example:турнир/',
      web_view: false,
    },
    {
      id: 21,
      name: 'Клуб программистов',
      description: 'Хакатоны и разборы задач',
      avatar_link: avatar('code'),
      site_url: 'javascript:alert(document.domain)',
      web_view: true,
    },
  ];
}
